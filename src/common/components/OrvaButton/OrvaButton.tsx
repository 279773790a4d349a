import { TouchableOpacity, type TouchableOpacityProps } from 'react-native'

const BASE_STYLE = {}

/** A plain touchable with opacity feedback, styled by its callers. */
export function OrvaButton({ style, ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity {...rest} style={[BASE_STYLE, style]} />
}
