/*
 * Draws the coloured boxes that fill the help infographic: numbered criteria, the employer notice,
 * the exclusion list, and the bonus formula with its notes. Each takes its colours from the theme
 * and builds on the shared styled pieces. The formula and its notes are separate components tied
 * together by the marks "*" and "**", so they need to be shown together and changed together.
 */
import { BrIcon } from '@orvana/ui'
import { forwardRef, type ComponentRef, type ReactNode } from 'react'
import { View, type ViewProps } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'

import { Ilustracao } from './Ilustracoes'
import { Caixa, Circulo, Legenda, TextoBranco } from './styles'

/**
 * `children` must be a string because it is also interpolated into the spoken label, giving for
 * example "1. Ter recebido…"; an element would read as "[object Object]".
 */
export function BannerIndexado({ index, children }: { index: string; children: string }) {
  const { colors } = useOrvaTheme()
  // The circle comes after the box so that it is painted over it. It is 36 wide and starts at 4,
  // ending at 40, while the text starts at 48 (box margin 16 plus padding 32), so they do not
  // overlap. The top margin leaves room for the 8 points by which the circle rises above the
  // wrapper.
  return (
    <View
      accessible
      accessibilityLabel={`${index}. ${children}`}
      aria-label={`${index}. ${children}`}
      style={{ marginTop: 16 }}
    >
      <Caixa cor={colors.blue_light_custom_infographic} style={{ paddingLeft: 32 }}>
        <TextoBranco>{children}</TextoBranco>
      </Caixa>
      <Circulo cor={colors.blue_dark_custom_infographic} style={{ position: 'absolute', top: -8, left: 4 }}>
        <TextoBranco peso="semibold" style={{ fontSize: 20 }}>
          {index}
        </TextoBranco>
      </Circulo>
    </View>
  )
}

export function BannerDadosInformadosEmpregador({ children }: { children: string }) {
  const { colors } = useOrvaTheme()
  // The drawing sits in a view hidden from screen readers, which leaves the sentence as the
  // content to announce. `flex: 1` makes the text wrap in the width left beside the drawing.
  return (
    <Caixa
      cor={colors.red_custom_infographic}
      style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 12 }}
    >
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        <Ilustracao variante="empregador" tamanho={56} />
      </View>
      <TextoBranco peso="bold" style={{ flex: 1 }}>
        {children}
      </TextoBranco>
    </Caixa>
  )
}

/**
 * Forwards its ref and the remaining view props to the box. `style` is taken out of the props and
 * merged last, so a caller can override the gap without losing it by accident.
 */
export const BannerExcludente = forwardRef<ComponentRef<typeof View>, ViewProps>(function BannerExcludente(
  { children, style, ...props },
  ref,
) {
  const { colors } = useOrvaTheme()
  return (
    <Caixa ref={ref} cor={colors.red_custom_infographic} style={[{ gap: 12 }, style]} {...props}>
      {children}
    </Caixa>
  )
})

export const BannerExcludenteItem = forwardRef<
  ComponentRef<typeof View>,
  ViewProps & { icon: string; children: ReactNode }
>(function BannerExcludenteItem({ icon, children, style, ...props }, ref) {
  const { colors } = useOrvaTheme()
  // The inline size shrinks the shared 36-point circle to 28. Its radius of 18 is still more than
  // half the side, so it stays round.
  return (
    <View ref={ref} style={[{ flexDirection: 'row', alignItems: 'center', gap: 12 }, style]} {...props}>
      <Circulo cor={colors.pure_default} borda={colors.red_vivid_50} style={{ width: 28, height: 28 }}>
        <BrIcon name={icon} solid size={14} color={colors.red_vivid_50} />
      </Circulo>
      <TextoBranco peso="semibold" style={{ flex: 1 }}>
        {children}
      </TextoBranco>
    </View>
  )
})

/** The bonus formula: monthly fraction times months, and their product. */
export function BannerValorAbono({ fatores, style, ...props }: ViewProps & { fatores: [number, number] }) {
  const { colors } = useOrvaTheme()
  // The order matters: first the value of one month, then the number of months. The product is
  // computed here rather than passed in, so [126.5, 10] shows R$ 126,50, 10 and R$ 1.265,00.
  const [fracao, meses] = fatores
  const figura = { fontSize: 22, lineHeight: 30 }
  // The remaining props go to the outer view, which lets the screen hide the whole formula from
  // screen readers. The bottom border of the months row is the line drawn above the product. The
  // narrow last column holds the marks explained by `LegendasValorAbono`; the braces around " **"
  // keep its leading space, which JSX would otherwise trim.
  return (
    <View style={style} {...props}>
      <Caixa
        cor={colors.red_custom_infographic}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}
      >
        <Ilustracao variante="formula" tamanho={64} />
        <View style={{ flex: 1, alignItems: 'flex-end' }}>
          <TextoBranco peso="semibold" style={figura}>
            {Formatters.formatNumberToRealCurrency(fracao)}
          </TextoBranco>
          <View
            style={{ flexDirection: 'row', gap: 8, borderBottomWidth: 2, borderColor: colors.pure_default }}
          >
            <TextoBranco peso="semibold" style={figura}>
              x
            </TextoBranco>
            <TextoBranco peso="semibold" style={figura}>
              {String(meses)}
            </TextoBranco>
          </View>
          <TextoBranco peso="semibold" style={figura}>
            {Formatters.formatNumberToRealCurrency(fracao * meses)}
          </TextoBranco>
        </View>
        <View style={{ width: 24 }}>
          <TextoBranco peso="semibold" style={figura}>
            *
          </TextoBranco>
          <TextoBranco peso="semibold" style={figura}>
            {' **'}
          </TextoBranco>
        </View>
      </Caixa>
    </View>
  )
}

/** The two notes under the formula; each is a heading in Portuguese of its own. */
export function LegendasValorAbono() {
  // `falado` replaces the text for screen readers where the written form reads badly aloud, here
  // the slash in "janeiro/2025". The second note has none and is spoken as written.
  const notas = [
    {
      marca: '*',
      texto: 'Corresponde a 1/12 avos do salário mínimo vigente a partir de janeiro/2025.',
      falado: 'Corresponde a 1/12 avos do salário mínimo vigente a partir de janeiro de 2025',
    },
    {
      marca: '**',
      texto:
        'Quantidade de meses trabalhados. Considera-se mês trabalhado quando se trabalhou por 15 dias ou mais.',
    },
  ]
  // The mark doubles as the React key, so it must differ between notes. It is hidden from screen
  // readers and given a fixed width of 20, overriding the `flex: 1` of `Legenda`, so that both
  // notes start at the same left edge.
  return (
    <View style={{ marginHorizontal: 16, gap: 4 }}>
      {notas.map((nota) => (
        <View key={nota.marca} style={{ flexDirection: 'row', gap: 4 }}>
          <Legenda style={{ flex: 0, width: 20, textAlign: 'right' }} aria-hidden>
            {nota.marca}
          </Legenda>
          <Legenda
            role="heading"
            accessibilityRole="header"
            {...{ lang: 'pt-BR' }}
            accessibilityLabel={nota.falado ?? nota.texto}
            aria-label={nota.falado ?? nota.texto}
          >
            {nota.texto}
          </Legenda>
        </View>
      ))}
    </View>
  )
}
