import { Formatters } from '@/formatting'

import type { DadosBancariosEmergencial } from '../services/bemRecords'

export const dataCurta = (data: string | undefined) => Formatters.formatDate(data, Formatters.DATE_ONLY)

/** An instalment amount; 0 or absent is not yet calculated. */
export const valorParcela = (valor: number | undefined) =>
  Formatters.formatNumberToRealCurrency(valor, 9, 'R$ A calcular')

/** The duration in days, plural also for one; empty when absent or 0. */
export const duracao = (dias: number | undefined) => (dias ? `${dias} dias` : '')

export const bancoDe = ({ codigoBanco, descricaoBanco }: DadosBancariosEmergencial) =>
  `${String(codigoBanco ?? 0).padStart(3, '0')}-${descricaoBanco ?? ''}`

export const agenciaDe = ({ numeroAgencia, dvAgencia }: DadosBancariosEmergencial) =>
  dvAgencia ? `${numeroAgencia ?? ''}-${dvAgencia}` : String(numeroAgencia ?? '')

export const contaDe = ({ numeroConta, dvConta }: DadosBancariosEmergencial) =>
  `${numeroConta ?? ''}-${dvConta ?? ''}`
