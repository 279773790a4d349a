import { screen } from '@testing-library/react-native'

import type { ProcessoSeletivoTrabalhador } from '@/employment/services/types'
import { SeloValido } from '@/identity/login/selos'
import { CPF, setUpLoopbackApi } from '@/unemploymentInsurance/testing/harness'

import { cenarios, DeNovo, NaTela } from './bancada'
import { repetir } from './dados'

// The screen reaches the HTTP client, whose base path is fixed on load: load it after the server.
const api = setUpLoopbackApi()
let ProcessosSeletivosScreen: typeof import('@/vacancies/processos/lista/ProcessosSeletivosScreen').ProcessosSeletivosScreen
beforeAll(() => {
  ProcessosSeletivosScreen = jest.requireActual<
    typeof import('@/vacancies/processos/lista/ProcessosSeletivosScreen')
  >('@/vacancies/processos/lista/ProcessosSeletivosScreen').ProcessosSeletivosScreen
})

const NIT = 12345678901
const processos = repetir<ProcessoSeletivoTrabalhador>([{}], 100, (_, i) => ({
  idOportunidade: i + 1,
  cargo: `Cargo ${i}`,
  empregador: { nome: `Empresa ${i}` },
  vaga: { id: 9000 + i },
  periodoEncaminhamento: { inicioPeriodo: `2025-03-${String(1 + (i % 28)).padStart(2, '0')}T08:00:00` },
  situacao: { mensagemResumo: 'Aguardando o empregador', tipoSituacao: { descricao: 'AGUARDANDO' } },
}))
const AUTH = {
  authenticated: true,
  cpfAsString: CPF,
  cpfAsNumber: Number(CPF),
  accessToken: 'token',
  accessTokenPayload: { selos: [SeloValido.KBA_PREVIDENCIA] } as never,
}

beforeEach(() =>
  api.server.reply(({ url }) => {
    if (url.includes('/identificacao/cpf/')) return { body: { nit: NIT, statusIdentificacao: 'OK' } }
    if (url.endsWith('/processos-seletivos/andamento'))
      return { body: { processosEncaminhamentoPendente: [], processosSemAgendamentoEntrevista: processos } }
    if (url.endsWith('/processos-seletivos/finalizados')) return { body: [] }
    return { status: 404, body: {} }
  }),
)

// Each run mounts the shell's providers with a new query client: the rows come from the server every time,
// so the figures count the waiting view's commits too.
cenarios('selection processes, 100', {
  ui: () => <DeNovo desenhar={() => <ProcessosSeletivosScreen />} />,
  wrapper: ({ children }) => <NaTela auth={AUTH}>{children}</NaTela>,
  pronta: () => screen.findAllByRole('button', { name: /^Vaga: Cargo/ }),
})
