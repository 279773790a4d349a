/*
 * Shows a message and a dismiss button whose layout depends on the button's label and whose
 * colours depend on the type. The type picks three colour tokens, which are looked up in the
 * current theme at each render. The bar keeps no state and does not hide itself: a press calls
 * `onDismiss`, and the caller must stop drawing it.
 */
import { TouchableOpacity, View } from 'react-native'

import type { BrColorToken } from '../theme/colors'
import { DisplayBody2, DisplayButtonTitle } from '../theme/kitTextStyles'
import { useBrTheme } from '../theme/useBrTheme'

export type BrSnackbarType = 'primary' | 'information' | 'warning' | 'success' | 'error'

export type BrSnackbarProps = {
  message: string
  buttonLabel: string
  type: BrSnackbarType
  onDismiss: () => void
}

/**
 * Holds token names instead of colours, so the table can live outside the component while the
 * theme supplies the values.
 */
const PALETTE: Record<
  BrSnackbarType,
  { background: BrColorToken; message: BrColorToken; button: BrColorToken }
> = {
  primary: { background: 'blue_vivid_90', message: 'pure_0', button: 'blue_vivid_20' },
  information: { background: 'blue_vivid_10', message: 'gray_80', button: 'blue_vivid_50' },
  warning: { background: 'yellow_05', message: 'gray_80', button: 'gray_80' },
  success: { background: 'green_vivid_05', message: 'gray_80', button: 'green_vivid_50' },
  error: { background: 'red_10', message: 'gray_80', button: 'error' },
}

/** A label with a blank in it is long: message and button then stack in a column. */
const isLongButtonLabel = (label: string) => label.split(' ').length > 1

/** A full-width message bar with one dismiss button. */
export function BrSnackbar({ message, buttonLabel, type, onDismiss }: BrSnackbarProps) {
  const { colors } = useBrTheme()
  // In a row the message takes 80% of the width and the button 20%; in a column the message takes
  // the full width and the button sits at the end. "Tentar novamente" splits into two parts, so it
  // stacks.
  const isLong = isLongButtonLabel(buttonLabel)
  // The cast admits that a value outside the type can arrive at run time; the colours are then
  // undefined and the bar still renders.
  const palette = PALETTE[type] as (typeof PALETTE)[BrSnackbarType] | undefined
  const colorOf = (token?: BrColorToken) => (token ? colors[token] : undefined)
  return (
    <View
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={{
        width: '100%',
        padding: 16,
        gap: 8,
        flexDirection: isLong ? 'column' : 'row',
        alignItems: isLong ? 'stretch' : 'center',
        backgroundColor: colorOf(palette?.background),
      }}
    >
      <DisplayBody2 style={{ width: isLong ? '100%' : '80%', color: colorOf(palette?.message) }}>
        {message}
      </DisplayBody2>
      <TouchableOpacity
        accessibilityRole="button"
        role="button"
        accessibilityLabel={buttonLabel}
        onPress={onDismiss}
        style={{
          width: isLong ? undefined : '20%',
          alignSelf: isLong ? 'flex-end' : 'auto',
          alignItems: 'flex-end',
        }}
      >
        <DisplayButtonTitle style={{ color: colorOf(palette?.button) }}>{buttonLabel}</DisplayButtonTitle>
      </TouchableOpacity>
    </View>
  )
}
