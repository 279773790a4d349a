import type { CadastroGru, ParcelaPreviaGruTac, PreviaGruTac } from '../services/tacRecords'

/** A deep copy: the record written as JSON text and read back. */
export const copia = <T>(registro: T): T => JSON.parse(JSON.stringify(registro ?? {})) as T

/** The chosen codes with `codigo` ticked (appended) or unticked (removed). */
export const alternar = (escolhidas: CadastroGru['parcelas'] & object, codigo: number | string) =>
  escolhidas.includes(codigo) ? escolhidas.filter((item) => item !== codigo) : [...escolhidas, codigo]

/** The sum to return over the chosen parcels, added in cents so that unticking brings back exactly 0. */
export function totalEscolhido(parcelas: ParcelaPreviaGruTac[] | undefined, escolhidas: (number | string)[]) {
  const centavos = (parcelas ?? [])
    .filter((parcela) => escolhidas.includes(parcela.codigoParcela))
    .reduce((soma, parcela) => soma + Math.round((parcela.valorTotalRestituir ?? 0) * 100), 0)
  return centavos / 100
}

/** A postcode's digits read as one number; 0 without digits. */
export const cepNumero = (cep: string | number | undefined) =>
  Number(String(cep ?? '').replace(/\D/g, '')) || 0

export type GruTacParams = {
  beneficio: { tipoAdesao?: string; codigo?: number }
  // Without the loaded preview the steps carry only the address they put on one.
  previaGru?: Partial<PreviaGruTac>
  cadastroGru?: CadastroGru
}
