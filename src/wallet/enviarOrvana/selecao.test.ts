/*
 * Exercises the selection toggles as plain functions: a selection and the state of the contract
 * list go in, a new selection and the label to log come out. The table runs the all-items toggle
 * once for each state of the list, starting with personal data chosen and no contracts. The last
 * test chains the single-contract and all-contracts toggles over a two-item list.
 */
import {
  alternarContrato,
  alternarContratos,
  alternarTudo,
  tudoMarcado,
  type Derivados,
  type Selecao,
} from './selecao'

const a = { dataInicioVinculo: '2020-01-01', matriculaEmpregador: { tipo: 'CNPJ', numero: '1' } }
const b = { dataInicioVinculo: '2021-01-01', matriculaEmpregador: { tipo: 'CNPJ', numero: '2' } }
const inicio: Selecao = { todosDadosPessoais: true, contratos: [] }

// The opening step is the all-items toggle against the first display.
it.each([
  {
    caso: 'registration not at hand',
    derivados: { listados: undefined, habilitado: false },
    todos: false,
    contratos: [],
    rotulo: 'deselecionar-',
  },
  {
    caso: 'list not yet at hand',
    derivados: { listados: undefined, habilitado: true },
    todos: true,
    contratos: [],
    rotulo: 'selecionar-',
  },
  {
    caso: 'cached empty list',
    derivados: { listados: [], habilitado: true },
    todos: false,
    contratos: [],
    rotulo: 'deselecionar-',
  },
  {
    caso: 'cached list',
    derivados: { listados: [a, b], habilitado: true },
    todos: true,
    contratos: [a, b],
    rotulo: 'selecionar-',
  },
])('opening with $caso', ({ derivados, todos, contratos, rotulo }) => {
  const { selecao, rotulo: logado } = alternarTudo(inicio, derivados as Derivados)
  // A disabled request counts the contracts as all marked, and so does an empty list (0 listed, 0
  // chosen), so both cases deselect. An undefined list with the request enabled does not count, so
  // the toggle selects and keeps the contracts it had.
  expect(selecao).toEqual({ todosDadosPessoais: todos, contratos })
  expect(logado).toBe(`${rotulo}todos-os-dados-da-orvana`)
})

it('drops and re-chooses a contract, and the all-contracts toggle chooses the rest', () => {
  const derivados: Derivados = { listados: [a, b], habilitado: true }
  const cheio = { todosDadosPessoais: true, contratos: [a, b] }
  // The spread gives a new object with equal fields, so the drop shows that contracts match by
  // their identity fields and not by reference.
  const semA = alternarContrato(cheio, { ...a })
  expect(semA).toEqual({
    selecao: { todosDadosPessoais: true, contratos: [b] },
    rotulo: 'deselecionar-contrato-individual',
  })
  expect(tudoMarcado(semA.selecao, derivados)).toBe(false)
  // Choosing again appends, so the result follows the order of choice (b, a) and not the listed
  // order.
  expect(alternarContrato(semA.selecao, a).selecao.contratos).toEqual([b, a])
  expect(alternarContratos(semA.selecao, derivados)).toEqual({
    selecao: { todosDadosPessoais: true, contratos: [a, b] },
    rotulo: 'selecionar-todos-os-contratos',
  })
  expect(alternarContratos(cheio, derivados).selecao.contratos).toEqual([])
})
