import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { getLoggedLines } from '@/logging/testing'
import { getShownAlerts } from '@/platform/alert/fake'
import { getCrashlyticsState } from '@/platform/crashlytics/fake'
import { setNetworkState } from '@/platform/network/fake'
import { ENVIO_INTERROMPIDO, ENVIO_SEM_CONEXAO } from '@/query/semConexao'
import { conexaoQueCai } from '@/testing/quedaDeConexao'
import { renderSignedIn } from '@/testing/SignedInTestRoot'

import { setUpLoopbackApi } from '../../testing/harness'
import { ROTAS_FORMAIS } from './testing/renderEtapa'

const api = setUpLoopbackApi()

type Declaracao = {
  caso: string
  name: string
  carregar: () => ComponentType
  params: object
  sair: string
}

const DECLARACOES: Declaracao[] = [
  {
    caso: 'the formal request',
    name: 'TermoDeAceite',
    carregar: () =>
      jest.requireActual<typeof import('./TermoDeAceiteScreen')>('./TermoDeAceiteScreen').TermoDeAceite,
    params: { numeroRequerimento: 123456789 },
    sair: 'SAIR',
  },
  {
    caso: 'the domestic request',
    name: 'TermoDeAceiteEmpregadoDomestico',
    carregar: () =>
      jest.requireActual<typeof import('../domestico/TermoDeAceiteEmpregadoDomesticoScreen')>(
        '../domestico/TermoDeAceiteEmpregadoDomesticoScreen',
      ).TermoDeAceiteEmpregadoDomestico,
    params: {
      parametrosVinculo: {
        cpfEmpregador: 1234567890,
        dataAdmissao: '2024-03-05',
        dataDemissao: '2024-04-10',
      },
    },
    sair: 'Sair',
  },
]

const OFFLINE = { isConnected: false, isInternetReachable: false }
const posts = () => api.server.requests.filter((request) => request.method === 'POST')
const dialogos = () => getShownAlerts().map(({ title, message }) => ({ title, message }))
const dialogo = ({ titulo, mensagem }: { titulo: string; mensagem: string }) => ({
  title: titulo,
  message: mensagem,
})

function renderDeclaracao({ name, carregar, params }: Declaracao) {
  renderSignedIn(carregar(), {
    withAppQueryClient: true,
    name,
    initialParams: params,
    initialRoutes: ['Anterior'],
    probes: ROTAS_FORMAIS.filter((rota) => rota !== name),
  })
  fireEvent.press(screen.getByRole('checkbox', { name: /^Concordo com as regras/ }))
}

const solicitar = () => fireEvent.press(screen.getByRole('button', { name: 'SOLICITAR' }))

/** The log lines and crash reports written once the loggers' queue has run. */
async function registrosDaFalha() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
  return {
    erros: getLoggedLines().filter((line) => /NÃO MAPEADO|Falha ao confirmar|SemConexao/.test(line)),
    crashes: getCrashlyticsState().errors.map(({ name }) => name),
  }
}

describe.each(DECLARACOES)('$caso', (declaracao) => {
  it('SOLICITAR pressed offline says so in one dialog: no failure, no log line, no crash report, the form stays', async () => {
    renderDeclaracao(declaracao)
    act(() => setNetworkState(OFFLINE))
    solicitar()
    await waitFor(() => expect(dialogos()).toEqual([dialogo(ENVIO_SEM_CONEXAO)]))
    expect(await registrosDaFalha()).toEqual({ erros: [], crashes: [] })
    expect(dialogos()).toHaveLength(1)
    expect(screen.getByRole('button', { name: 'SOLICITAR' })).toBeTruthy()
    expect(screen.queryByRole('button', { name: declaracao.sair })).toBeNull()
    expect(posts()).toEqual([])
  })

  it('a request whose connection drops on the way shows the drop dialog alone, over the failure view', async () => {
    const queda = conexaoQueCai()
    api.server.reply(queda.resposta)
    renderDeclaracao(declaracao)
    solicitar()
    await waitFor(() => expect(posts()).toHaveLength(1))
    queda.cair()
    expect(await screen.findByRole('button', { name: declaracao.sair })).toBeTruthy()
    await registrosDaFalha()
    expect(dialogos()).toEqual([dialogo(ENVIO_INTERROMPIDO)])
  })
})
