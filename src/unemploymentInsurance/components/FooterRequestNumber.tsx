/*
 * Lays out up to two buttons, each present only when its handler is given, in a row or a column.
 */
import { BrButton } from '@orvana/ui'
import { View } from 'react-native'

/**
 * The handlers decide what is drawn: a label without its handler has no effect. `disabled` acts on
 * the continue button alone, so cancelling stays possible.
 */
export type FooterRequestNumberProps = {
  labelButtonContinue?: string
  labelButtonCancel?: string
  onPressCancel?(): void
  onPressContinue?(): void
  disabled?: boolean
  direction?: 'row' | 'column'
}

/** A step's footer: cancel at one end, continue at the other. */
export function FooterRequestNumber({
  labelButtonContinue = 'AVANÇAR',
  labelButtonCancel = 'CANCELAR',
  onPressCancel,
  onPressContinue,
  disabled = false,
  direction = 'row',
}: FooterRequestNumberProps) {
  // `space-between` pushes two buttons to opposite ends, but a single one sits at the start, so a
  // footer with only `onPressContinue` shows it there and not at the far end.
  return (
    <View style={{ flexDirection: direction, justifyContent: 'space-between', padding: 16, gap: 8 }}>
      {onPressCancel ? (
        <View style={{ minWidth: '35%' }}>
          <BrButton
            title={labelButtonCancel}
            variant="borderless"
            color="primary"
            accessibilityLabel={labelButtonCancel}
            onPress={onPressCancel}
          />
        </View>
      ) : null}
      {onPressContinue ? (
        <View style={{ minWidth: '35%' }}>
          <BrButton
            title={labelButtonContinue}
            variant="filled"
            color="primary"
            disabled={disabled}
            accessibilityLabel={labelButtonContinue}
            onPress={onPressContinue}
          />
        </View>
      ) : null}
    </View>
  )
}
