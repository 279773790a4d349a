import fs from 'node:fs'
import path from 'node:path'

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { ActivityIndicator } from 'react-native'

import type { Reply } from '@/client/eorva/testing/recordingServer'
import Erro from '@/common/components/Erro/Erro'
import { SkeletonPlaceholder } from '@/common/components/LoadingSkeleton/SkeletonPlaceholder'
import { MENSAGEM_SEM_CONEXAO } from '@/common/components/OfflineNotice/OfflineNotice'
import { CPF_DIGITAIS, fixtureReply, NIT_DIGITAIS } from '@/employmentRecord/testing/contratosTestRoot'
import type { TabRoute } from '@/navigation/routeTable'
import { FLAG_ORIENTACAO_CONSIGNADO } from '@/loans/emprestimos/useOrientacaoConsignado'
import { setKeyValueItems } from '@/platform/keyValueStore/fake'
import { setNetworkState } from '@/platform/network/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { OFFLINE_NOTICE_DELAY } from '@/query/useIsOffline'
import { ShellTestRoot } from '@/shell/testing/ShellTestRoot'
import { settleScreen } from '@/testing/settleQueries'
import { setUpLoopbackApi, signedInAuth } from '@/testing/SignedInTestRoot'

const api = setUpLoopbackApi({
  load: () => jest.requireActual<typeof import('./AppStack')>('./AppStack'),
})

/** A fixture of the stand-in, its relative dates ("{hoje+N}") set to one day. */
const fixture = <T,>(arquivo: string): T => {
  const texto = fs.readFileSync(path.join(__dirname, '../../../packages/dev-backend/data', arquivo), 'utf8')
  return JSON.parse(texto.replace(/\{hoje[+-]\d+\}/g, '2030-01-15')) as T
}
const { processosEmAndamento } = fixture<{ processosEmAndamento: unknown }>('imo/emprego-processos.json')
const consignado = fixture<Record<string, unknown>>('consignado/consignado.json')

/** The employment and loans tabs' reads, by the end of their path; the registration comes from the persona's file. */
const RESPOSTAS: Record<string, unknown> = {
  [`/identificacao/cpf/${CPF_DIGITAIS}`]: { nit: Number(NIT_DIGITAIS), statusIdentificacao: 'OK' },
  [`/${NIT_DIGITAIS}/processos-seletivos/andamento`]: processosEmAndamento,
  [`/trabalhador-emprestimos/${CPF_DIGITAIS}`]: consignado.emprestimos,
  [`/trabalhador-propostas-agrupadas/${CPF_DIGITAIS}`]: consignado.propostasAgrupadas,
  [`/trabalhador-propostas-portabilidade/${CPF_DIGITAIS}`]: consignado.propostasPortabilidade,
  [`/trabalhador-vinculos/${CPF_DIGITAIS}`]: consignado.vinculos,
}

function responder({ url }: { url: string }): Reply {
  const caminho = url.split('?')[0]!
  const corpo = Object.entries(RESPOSTAS).find(([fim]) => caminho.endsWith(fim))?.[1]
  return corpo === undefined ? fixtureReply(url) : { body: corpo }
}

/**
 * A tab, a control on it that opens a screen, and what that screen shows offline: the line while it waits for data
 * of its own, or what the tab's answers already hold.
 */
const casos: { tab: TabRoute; controle: string | RegExp; mostra: string | RegExp }[] = [
  { tab: 'Emprego', controle: 'Vagas de Emprego', mostra: MENSAGEM_SEM_CONEXAO },
  { tab: 'Emprego', controle: /^Processos Seletivos/, mostra: /^Auxiliar de Cozinha$/i },
  { tab: 'Emprego', controle: 'Informações Pessoais', mostra: 'Dados pessoais' },
  { tab: 'Emprego', controle: 'Objetivos Profissionais', mostra: MENSAGEM_SEM_CONEXAO },
  { tab: 'Emprego', controle: 'Cursos de Qualificação', mostra: MENSAGEM_SEM_CONEXAO },
  { tab: 'Orvana', controle: 'Exibir contratos de trabalhos digitais', mostra: MENSAGEM_SEM_CONEXAO },
  { tab: 'Orvana', controle: 'Exibir outros vínculos de trabalho', mostra: MENSAGEM_SEM_CONEXAO },
  { tab: 'Orvana', controle: 'Enviar Orvana digital', mostra: MENSAGEM_SEM_CONEXAO },
  { tab: 'Beneficios', controle: 'Consultar abono salarial', mostra: MENSAGEM_SEM_CONEXAO },
  { tab: 'Beneficios', controle: ' Consultar seguro-desemprego', mostra: MENSAGEM_SEM_CONEXAO },
  {
    tab: 'Beneficios',
    controle: 'Solicitar seguro-desemprego',
    mostra: /^Para dar início à sua solicitação/,
  },
  { tab: 'Beneficios', controle: 'Consultar benefício tac-taxista', mostra: MENSAGEM_SEM_CONEXAO },
  { tab: 'Beneficios', controle: 'Consultar benefício emergencial', mostra: MENSAGEM_SEM_CONEXAO },
  { tab: 'Beneficios', controle: 'Consultar informe de rendimentos', mostra: MENSAGEM_SEM_CONEXAO },
  { tab: 'Emprestimos', controle: 'Autorização dos vínculos', mostra: 'Seus vínculos' },
  { tab: 'Emprestimos', controle: 'Ver extrato', mostra: MENSAGEM_SEM_CONEXAO },
  { tab: 'Emprestimos', controle: 'FAÇA UMA SIMULAÇÃO', mostra: 'Valor máximo de parcela' },
  { tab: 'Emprestimos', controle: 'Ver todas as 7 propostas', mostra: MENSAGEM_SEM_CONEXAO },
  {
    tab: 'Emprestimos',
    controle: /^Empréstimo com .*, Disponível para portabilidade$/,
    mostra: 'Nº do contrato: C-100',
  },
  { tab: 'Emprestimos', controle: /^Proposta de Banco do Exemplo/, mostra: 'Nº da proposta: 1' },
  { tab: 'Emprestimos', controle: /^Proposta de portabilidade/, mostra: 'Nº da proposta: 8' },
]

const mostrados = (texto: string | RegExp) =>
  screen.queryAllByText(texto, { includeHiddenElements: true }).length

beforeEach(() => {
  activateRemoteValues({
    CONSIGNADO_CPFS_HABILITADOS_DEV: '["*"]',
    PARAMETROS_EMPREGO_V2_DEV: JSON.stringify({
      menuEmprego: true,
      cardVagas: true,
      cardProcessosSeletivos: true,
      cardInformacoesPessoais: true,
      cardObjetivosProfissionais: true,
    }),
    QUALIFICACAO_EXIBE_CURSOS_COM_LOGIN_DEV: 'true',
  })
  setNetworkState({ isConnected: true, isInternetReachable: true })
  setKeyValueItems({ [`${FLAG_ORIENTACAO_CONSIGNADO}${CPF_DIGITAIS}`]: 'false' })
  api.server.reply(responder)
})
afterEach(() => jest.useRealTimers())

it.each(casos)(
  'with the $tab tab loaded online, then offline, "$controle" says why it waits or shows what the tab read, and sends nothing',
  async ({ tab, controle, mostra }) => {
    render(
      <ShellTestRoot
        auth={signedInAuth({ cpf: CPF_DIGITAIS })}
        withAppQueryClient
        initialState={{ routes: [{ name: 'MainTabs', params: { screen: tab } }] }}
      >
        <api.loaded.AppStack />
      </ShellTestRoot>,
    )
    // The tab's own reads answered, and those of what they drew (a bank's logo on a card), as for a worker who opens
    // the tab before the connection drops.
    const controleNaTab = await screen.findByRole('button', { name: controle })
    await settleScreen()
    const enviadas = api.server.requests.length
    expect(enviadas).toBeGreaterThan(0)

    // The offline line's delay passes at once; the promises keep real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    act(() => setNetworkState({ isConnected: false, isInternetReachable: false }))
    fireEvent.press(controleNaTab)
    await act(async () => {
      jest.advanceTimersByTime(OFFLINE_NOTICE_DELAY)
    })

    // A waiting view that mounts a moment later (past the lazy loader) still says why: waitFor moves the clock on.
    await waitFor(() => expect(mostrados(mostra)).toBeGreaterThan(0), { timeout: 2 * OFFLINE_NOTICE_DELAY })
    // No skeleton or spinner waits without the line, nor an empty state or a failure (the error view).
    const esperas = [SkeletonPlaceholder, ActivityIndicator].flatMap<unknown>((tipo) =>
      screen.UNSAFE_queryAllByType(tipo as ComponentType),
    )
    expect({ esperando: esperas.length > 0, avisado: mostrados(MENSAGEM_SEM_CONEXAO) > 0 }).not.toEqual({
      esperando: true,
      avisado: false,
    })
    expect(screen.UNSAFE_queryAllByType(Erro)).toEqual([])
    expect(api.server.requests.slice(enviadas)).toEqual([])
    screen.unmount()
  },
)
