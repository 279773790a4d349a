/*
 * Draws the box of one tour step from the props the tour library hands over and keeps no state of
 * its own. The step's position decides the buttons: the first has no back button, and the last
 * swaps skip and next for a close button. Skip and close both call `handleStop`, so the two ways
 * of ending a tour look the same to its owner.
 */
import { BrIcon } from '@orvana/ui'
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Subtitle2, Subtitle3 } from '@/common/typography'
import type { TourTooltipProps } from '@/platform/tourGuide'

/** One step of the overlay tour: its text, then skip, back, and next or close. */
export function Tooltip({
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
  currentStep,
  labels,
}: TourTooltipProps) {
  const { colors } = useOrvaTheme()
  // Read through the hook so that the box follows a rotation or resize. A window 400 wide gives a
  // box between 200 and 380.
  const { width } = useWindowDimensions()
  // Placed last in the text's style array, so this colour wins over one set earlier.
  const textStyle = { color: colors.pure_default }
  return (
    <View
      style={[styles.box, { backgroundColor: colors.primary, minWidth: width * 0.5, maxWidth: width * 0.95 }]}
    >
      <Subtitle3 style={[styles.text, textStyle]}>{currentStep.text}</Subtitle3>
      <View style={styles.bar}>
        {isLastStep ? null : (
          <Pressable
            accessibilityRole="button"
            role="button"
            accessibilityLabel={labels?.skip ?? 'Pular'}
            onPress={handleStop}
            style={styles.action}
          >
            <Subtitle2 style={textStyle}>{labels?.skip ?? 'Pular'}</Subtitle2>
          </Pressable>
        )}
        <View style={styles.gap} />
        {isFirstStep ? null : (
          <Pressable
            accessibilityRole="button"
            role="button"
            accessibilityLabel="Anterior"
            onPress={handlePrev}
            style={styles.action}
          >
            <BrIcon name="chevron-left" size={16} color={colors.pure_default} />
          </Pressable>
        )}
        {isLastStep ? (
          <Pressable
            accessibilityRole="button"
            role="button"
            accessibilityLabel={labels?.finish ?? 'Fechar'}
            onPress={handleStop}
            style={styles.action}
          >
            <Subtitle2 style={textStyle}>{labels?.finish ?? 'Fechar'}</Subtitle2>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            role="button"
            accessibilityLabel="Próximo"
            onPress={handleNext}
            style={styles.action}
          >
            <BrIcon name="chevron-right" size={16} color={colors.pure_default} />
          </Pressable>
        )}
      </View>
    </View>
  )
}

/**
 * `gap` takes the free width of the bar and so pushes back, next and close to the right edge; it
 * is rendered on the last step too, where no skip button stands before it. `action` keeps each
 * button at least 40 by 40, although the icons measure 16.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 16 },
  text: { textAlign: 'left' },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  gap: { flex: 1 },
  action: {
    minHeight: 40,
    minWidth: 40,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
})
