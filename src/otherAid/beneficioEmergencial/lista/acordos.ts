import { Formatters } from '@/formatting'

import type { AcordoEmergencial } from '../services/bemRecords'

export type ProgramaBem = '2021' | '2020'

const CODIGO_PROGRAMA: Record<ProgramaBem, number> = { '2021': 1, '2020': 0 }

/** The agreements of one programme, in server order; an absent list is empty. */
export const acordosDoPrograma = (acordos: AcordoEmergencial[] | undefined, programa: ProgramaBem) =>
  (acordos ?? []).filter(({ programaBem }) => programaBem === CODIGO_PROGRAMA[programa])

/** "<type>:  <formatted inscription>", as the card shows the employer. */
export function empregadorDe({ tipoInscricao, inscricao }: AcordoEmergencial): string {
  const tipo = tipoInscricao?.descricao
  return `${tipo ?? ''}:  ${Formatters.formatNumeroInscricaoPorTipo(tipo, inscricao, ' ')}`
}
