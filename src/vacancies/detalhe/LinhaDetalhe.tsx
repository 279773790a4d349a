/*
 * Draws one row of vacancy facts, with a decorative glyph hidden from screen readers and columns
 * of equal width that are each read out as a single unit.
 */
import { BrIcon } from '@orvana/ui'
import { View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Body5, Caption } from '@/common/typography'

/**
 * The falado text replaces rotulo and valor for screen readers, so the caller must put both into
 * it. A missing valor is drawn as empty text. Because rotulo is the React key, it must differ
 * between the columns of one row.
 */
export type ColunaDetalhe = { rotulo: string; valor?: string; falado: string }

/** A fact of the vacancy: a round glyph and one or two columns of a caption over its value. */
export function LinhaDetalhe({ icone, colunas }: { icone: string; colunas: ColunaDetalhe[] }) {
  const { colors } = useOrvaTheme()
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 }}>
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.surface,
        }}
      >
        <BrIcon name={icone} size={18} solid color={colors.secondary} />
      </View>
      {colunas.map(({ rotulo, valor, falado }) => (
        <View
          key={rotulo}
          accessible
          role="group"
          accessibilityLabel={falado}
          aria-label={falado}
          style={{ flex: 1 }}
        >
          <Caption style={{ color: colors.gray_80 }}>{rotulo}</Caption>
          <Body5>{valor ?? ''}</Body5>
        </View>
      ))}
    </View>
  )
}
