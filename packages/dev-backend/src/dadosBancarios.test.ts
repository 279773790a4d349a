/*
 * Walks the JSON fixtures under the data directory, gathers the objects that carry an account
 * description, and checks each description against the table the backend itself uses.
 */
import fs from 'node:fs'
import path from 'node:path'

import { DESCRICAO_OPERACAO } from './dadosBancarios'
import { DATA_DIR } from './personas'

/** Every object of a fixture that names an account kind, with the file it is in. */
function contasDe(
  valor: unknown,
  arquivo: string,
): { arquivo: string; operacao: unknown; descricao: unknown }[] {
  if (Array.isArray(valor)) return valor.flatMap((item) => contasDe(item, arquivo))
  if (typeof valor !== 'object' || valor === null) return []
  const registro = valor as Record<string, unknown>
  const propria =
    'descricaoOperacao' in registro
      ? [{ arquivo, operacao: registro.operacao, descricao: registro.descricaoOperacao }]
      : []
  // The search goes on below an object that matched, so an account nested in another is found too.
  return [...propria, ...Object.values(registro).flatMap((item) => contasDe(item, arquivo))]
}

const arquivosJson = (pasta: string): string[] =>
  fs.readdirSync(pasta, { withFileTypes: true }).flatMap((entrada) => {
    const caminho = path.join(pasta, entrada.name)
    if (entrada.isDirectory()) return arquivosJson(caminho)
    return entrada.name.endsWith('.json') ? [caminho] : []
  })

it("every fixture account's description is its `operacao`'s", () => {
  const contas = arquivosJson(DATA_DIR).flatMap((arquivo) =>
    contasDe(JSON.parse(fs.readFileSync(arquivo, 'utf8')), path.relative(DATA_DIR, arquivo)),
  )
  // Without this, a walk that found nothing would let the next check pass on an empty list.
  expect(contas.length).toBeGreaterThan(0)
  // An `operacao` of 1 described as 'Conta corrente' would be listed here, as the table gives
  // 'Poupança'.
  const divergentes = contas.filter(
    ({ operacao, descricao }) => DESCRICAO_OPERACAO[Number(operacao)] !== descricao,
  )
  expect(divergentes).toEqual([])
})
