import { Formatters } from '@/formatting'
import { NumberUtils } from '@/utils/NumberUtils'

/** The one-line salary text of a vacancy: the amount and its pay period, or the text for no salary. */
export function formatarSalarioIMO(
  salario: number | string | null | undefined,
  periodo?: string | null,
  semSalario = 'Salário a combinar',
): string {
  const valor = salario === undefined ? undefined : NumberUtils.parseNumber(salario, 0)
  if (valor === undefined || valor === 0) return semSalario
  return `${Formatters.formatNumberToRealCurrency(valor)} por ${periodo ? periodo.toLowerCase() : 'a combinar'}`
}
