import { LogLevel } from '@/logging'
import { getLoggedLines } from '@/logging/testing'

import { RequiredError } from '../runtime'
import {
  ApoioFinanceiroV1Api,
  BenefcioEmergencialV1Api,
  CAGEDExtratoRelatrioV1Api,
  SeguroDesempregoV1Api,
  SeguroDesempregoV2Api,
  TrabalhadorV4Api,
} from '.'
import { withRecordingServer } from './testSupport'

const rig = withRecordingServer()

type Call = (value: never) => Promise<unknown>

// One operation per identifier kind that travels in a path; the other path values are valid.
const KINDS: [kind: string, field: string, call: Call][] = [
  ['CPF', 'cpf', async (cpf) => (await rig.api(TrabalhadorV4Api)).obterDadosCadastroTrabalhador(cpf)],
  ['NIT', 'nit', async (nit) => (await rig.api(CAGEDExtratoRelatrioV1Api)).extratoPorNit(nit, '15091992')],
  [
    'request number',
    'numeroRequerimento',
    async (numero) =>
      (await rig.api(SeguroDesempregoV1Api)).obterRequerimentoWebPeloNumero(numero, '01234567890'),
  ],
  [
    'request number of the detail',
    'numero',
    async (numero) =>
      (await rig.api(SeguroDesempregoV2Api)).obterDetalheRequerimentoPorNumero('01234567890', numero),
  ],
  [
    'request id',
    'idRequerimento',
    async (id) => (await rig.api(BenefcioEmergencialV1Api)).consultarPreviaGru(id),
  ],
  [
    'request code',
    'codigoRequerimento',
    async (codigo) => (await rig.api(ApoioFinanceiroV1Api)).consultarRequerimentos(codigo, '01234567890'),
  ],
  [
    'appeal id',
    'idRecurso',
    async (id) =>
      (await rig.api(SeguroDesempregoV1Api)).recorrerDeRecurso(id, '01234567890', { justificativa: 'x' }),
  ],
]

const MISSING: [label: string, value: unknown][] = [
  ['absent', undefined],
  ['empty', ''],
  ['blank', ' '],
  ['0', 0],
  ['"0"', '0'],
  ['all zeros', '00000000000'],
  ['not a number', Number.NaN],
]

const cases = KINDS.flatMap(([kind, field, call]) =>
  MISSING.map(([label, value]) => ({ kind, field, call, label, value })),
)

describe('identifiers in the path', () => {
  it.each(cases)('$kind $label: refused before sending, and logged', async ({ field, call, value }) => {
    const error = await call(value as never).catch((e: unknown) => e)

    expect(error).toBeInstanceOf(RequiredError)
    expect(error).toMatchObject({ field })
    expect(rig.server.requests).toHaveLength(0)
    if (value !== undefined) {
      expect(getLoggedLines(LogLevel.WARN)).toEqual([
        expect.stringMatching(new RegExp(`identificador ausente.*${field}`, 's')),
      ])
    }
  })

  it.each(KINDS)('%s with a leading zero goes out as typed', async (_kind, _field, call) => {
    await call('0123456789' as never)

    expect(rig.server.requests).toHaveLength(1)
    expect(rig.last().url).toContain('/0123456789')
  })
})
