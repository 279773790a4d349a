/*
 * Draws the button row at the bottom of a request step, with an optional divider over it. The
 * component keeps no state: a press goes straight to the handler it was given, and moving between
 * steps is left to the caller. Each label is also its button's accessible name, so changing it
 * changes what a screen reader says.
 */
import { BrButton } from '@orvana/ui'
import { PixelRatio } from 'react-native'

import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { ButtonTitle } from '@/common/typography'

import { CancelButton, FooterFrame } from './styles'

export type FooterRequestNumberProps = {
  onPressCancel?: () => void
  onPressContinue?: () => void
  labelButtonCancel?: string
  labelButtonContinue?: string
  /**
   * Reaches the continue button only, so cancel can still be pressed.
   */
  disabled?: boolean
  /**
   * The frame pushes its children apart: in a left-to-right layout 'row' puts cancel on the left
   * and continue on the right, and 'row-reverse' swaps them. A lone button sits on the left with
   * 'row'.
   */
  direction?: 'row' | 'row-reverse'
  /** A divider line above the buttons. */
  hasDivider?: boolean
}

/** The step footer: a text button to cancel and a filled one to go on, each only with its handler. */
export function FooterRequestNumber({
  onPressCancel,
  onPressContinue,
  labelButtonCancel = 'CANCELAR',
  labelButtonContinue = 'AVANÇAR',
  disabled = false,
  direction = 'row',
  hasDivider = false,
}: FooterRequestNumberProps) {
  const { colors } = useOrvaTheme()
  return (
    <>
      {hasDivider ? <Line /> : null}
      <FooterFrame direction={direction}>
        {onPressCancel ? (
          <CancelButton
            accessibilityRole="button"
            role="button"
            accessibilityLabel={labelButtonCancel}
            aria-label={labelButtonCancel}
            onPress={onPressCancel}
          >
            <ButtonTitle style={{ color: colors.primary }}>{labelButtonCancel}</ButtonTitle>
          </CancelButton>
        ) : null}
        {onPressContinue ? (
          <BrButton
            variant="filled"
            color="primary"
            title={labelButtonContinue}
            titleColor={colors.pure_default}
            accessibilityRole="button"
            role="button"
            accessibilityLabel={labelButtonContinue}
            aria-label={labelButtonContinue}
            disabled={disabled}
            style={{ minWidth: '35%', height: PixelRatio.getPixelSizeForLayoutSize(16) }}
            onPress={onPressContinue}
          />
        ) : null}
      </FooterFrame>
    </>
  )
}
