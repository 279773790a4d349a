import { BrIcon } from '@orvana/ui'
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native'

export type BackButtonProps = TouchableOpacityProps & { color?: string }

/** The back arrow of the menu's own screens, spoken as the button "Voltar". */
export function BackButton({ onPress, color, style, ...rest }: BackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      role="button"
      accessibilityLabel="Voltar"
      aria-label="Voltar"
      onPress={onPress}
      {...rest}
      style={[{ minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <BrIcon name="arrow-left" color={color} size={18} />
    </TouchableOpacity>
  )
}
