import { useOrvaTheme } from '@/common/theme'
import { Body5 } from '@/common/typography'

const VALORES: Record<string, number> = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 }

/** The sum of a roman numeral's letters, each subtracted when the next is worth more (IIII 4, VX 5, IC 99). */
export function romanoParaDecimal(numeral: string): number {
  const valores = Array.from(numeral, (letra) => VALORES[letra] ?? 0)
  return valores.reduce(
    (total, valor, posicao) => total + (valor < (valores[posicao + 1] ?? 0) ? -valor : valor),
    0,
  )
}

const ITEM_ROMANO = /^([IVXLCDM]+)(?=\s*-)/

/** How a declaration item is spoken: a leading numeral before " -" as its number and ", ". */
export const leituraNumerosRomanos = (texto: string) =>
  texto.replace(ITEM_ROMANO, (numeral) => `${romanoParaDecimal(numeral)}, `)

/** A declaration paragraph whose leading roman numeral is spoken as a number. */
export function TextoComLeituraNumerosRomanos({ children }: { children: string }) {
  const { colors } = useOrvaTheme()
  return (
    <Body5
      style={{ color: colors.gray_90, marginBottom: 8 }}
      accessibilityLabel={leituraNumerosRomanos(children)}
    >
      {children}
    </Body5>
  )
}
