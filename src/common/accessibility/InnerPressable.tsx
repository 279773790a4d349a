// Device: the inner touchable of a container, which shares the container's press.
import { TouchableOpacity } from 'react-native'

export const InnerPressable = TouchableOpacity
