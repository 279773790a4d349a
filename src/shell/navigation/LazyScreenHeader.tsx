import { createBrGlyphSet } from '@orvana/ui/glyphSet'
import { PixelRatio, Platform, Pressable, View } from 'react-native'

import { Band, Title, TitleRow } from '@/common/components/CustomHeader/styles'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { useScreenTitle } from '@/navigation/useScreenTitle'

// The arrow by its code point: this header is part of the first load, the whole icon set is not.
const HeaderGlyph = createBrGlyphSet({ 'arrow-left': 0xf060 })

const SIDE = PixelRatio.roundToNearestPixel(48)

/**
 * The header a stacked screen draws for itself, as its lazy loader stands in for it: the band, the "Voltar" arrow
 * and the screen's title (none when the screen's title depends on its data), over the divider.
 */
export function LazyScreenHeader({ title, onBack }: { title?: string; onBack: () => void }) {
  const { colors } = useOrvaTheme()
  useScreenTitle(title)
  return (
    <>
      <Band background={colors.pure_default} accessible={false}>
        <TitleRow>
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            aria-label="Voltar"
            accessibilityLanguage="pt-BR"
            onPress={onBack}
            style={{ width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' }}
          >
            <HeaderGlyph name="arrow-left" color={colors.primary_ac} size={16} />
          </Pressable>
          <View style={{ flex: 1, padding: 8 }}>
            {title ? (
              <Title
                color={colors.gray_90}
                align={Platform.OS === 'ios' ? 'center' : 'left'}
                role="heading"
                accessibilityRole="header"
                aria-label={title.replace(/\r?\n/g, ' ')}
                accessibilityLabel={title.replace(/\r?\n/g, ' ')}
              >
                {title}
              </Title>
            ) : null}
          </View>
        </TitleRow>
      </Band>
      <Line />
    </>
  )
}
