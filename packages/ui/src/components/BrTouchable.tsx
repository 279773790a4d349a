import { TouchableOpacity, type TouchableOpacityProps } from 'react-native'

export type BrTouchableProps = TouchableOpacityProps

/** A touchable with opacity feedback around its children. */
export function BrTouchable({ disabled, ...rest }: BrTouchableProps) {
  return <TouchableOpacity disabled={disabled} aria-disabled={disabled || undefined} {...rest} />
}
