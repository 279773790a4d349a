/*
 * Draws a banner with the illustration in a one-third column and the texts beside it. Only the
 * button reacts to a press; the surrounding view has no handler, so `onPress` has no effect while
 * the button is hidden.
 */
import { TouchableOpacity, View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Caption, Subtitle1 } from '@/common/typography'

import { IncomeReportIllustration } from './IncomeReportIllustration'

/**
 * `showButton` and `onPress` are independent: a handler without the flag is never called, and the
 * flag without a handler draws a button that does nothing.
 */
export type ItemCardProps = { title: string; texto: string; showButton?: boolean; onPress?: () => void }

/** The accent banner of the income report; its CONSULTAR shows only with `showButton`. */
export function ItemCard({ title, texto, showButton = false, onPress }: ItemCardProps) {
  // Two colours are swapped: `primary_ac` fills the banner under `pure_default` text, and the
  // button reverses them to stand out.
  const { colors } = useOrvaTheme()
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        margin: 16,
        padding: 12,
        borderRadius: 8,
        backgroundColor: colors.primary_ac,
      }}
    >
      <View style={{ width: '33%', alignItems: 'center' }}>
        <IncomeReportIllustration />
      </View>
      <View style={{ flex: 1, gap: 6 }}>
        <Subtitle1 style={{ color: colors.pure_default }}>{title}</Subtitle1>
        <Caption style={{ color: colors.pure_default }}>{texto}</Caption>
        {showButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            role="button"
            accessibilityLabel="CONSULTAR"
            onPress={onPress}
            style={{
              alignSelf: 'flex-start',
              borderRadius: 16,
              paddingVertical: 6,
              paddingHorizontal: 16,
              backgroundColor: colors.pure_default,
            }}
          >
            <Caption style={{ color: colors.primary_ac, textAlign: 'center' }}>CONSULTAR</Caption>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  )
}
