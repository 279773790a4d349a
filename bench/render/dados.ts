// Render benchmarks only: long lists made from the stand-in backend's own records.
import fs from 'node:fs'
import path from 'node:path'

import type {
  AnotacaoRepresentationV3,
  CustomContratoTrabalhoRepresentationV3,
} from '@/employmentRecord/services/models'

const DATA = path.join(__dirname, '../../packages/dev-backend/data')

const contratosDaPersona = (): CustomContratoTrabalhoRepresentationV3[] =>
  JSON.parse(fs.readFileSync(path.join(DATA, 'trabalhador/contratos/com-contratos.json'), 'utf8')).contratos

/** `n` items cycling through `modelos`, each made distinct by `variar`. */
export const repetir = <T>(modelos: T[], n: number, variar: (modelo: T, i: number) => T): T[] =>
  Array.from({ length: n }, (_, i) => variar(modelos[i % modelos.length]!, i))

const dia = (i: number) => new Date(Date.UTC(2024, 0, 1) - i * 86400000).toISOString().slice(0, 10)

/** `n` digital contracts with distinct employers and service times. */
export const contratosDigitais = (n: number): CustomContratoTrabalhoRepresentationV3[] =>
  repetir(
    contratosDaPersona().filter((contrato) => contrato.tipoOrva === 'DIGITAL'),
    n,
    (contrato, i) => ({
      ...contrato,
      empregador: { ...contrato.empregador, nome: `Empregador ${i}` },
      tempoServico: 1 + (i % 120),
    }),
  )

/** `n` annotations of every kind the stand-in knows, one day apart. */
export const anotacoes = (n: number): AnotacaoRepresentationV3[] =>
  repetir(
    contratosDaPersona().flatMap((contrato) => contrato.anotacoes ?? []),
    n,
    (anotacao, i) => ({ ...anotacao, dataAnotacao: dia(i) }),
  )
