import { Formatters } from '@/formatting'

/** The first `max` characters and "..." when the name is longer; nothing for no name. */
export const truncarNome = (nome: string | undefined, max: number) =>
  nome === undefined ? '' : nome.length > max ? `${nome.slice(0, max)}...` : nome

/** A monthly rate with two decimals after a point; "-" when absent or zero. */
export const formatTaxaMensal = (taxa: number | undefined) => (taxa ? taxa.toFixed(2) : '-')

/** A proposal's validity as "DD MMM YYYY" in capitals; "-" when absent. */
export const formatValidadeProposta = (dataHora: string | undefined) =>
  Formatters.formatDate(dataHora, 'dd MMM yyyy', '-').toUpperCase()
