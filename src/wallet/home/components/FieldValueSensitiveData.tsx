import type { StyleProp, TextStyle } from 'react-native'

import { DisplayBody } from '@/common/typography'

import { useSensitiveStorageContext } from '@/common/sensitiveData/SensitiveStorageContextProvider'

import { fieldValue } from '../sensitiveData'

type Props = { text: string; showFirst?: boolean; style?: StyleProp<TextStyle> }

/** One value under the masking rules; what a screen reader hears is its accessibility value. */
export function FieldValueSensitiveData({ text, showFirst = false, style }: Props) {
  const { showSensitiveStoredValue } = useSensitiveStorageContext()
  const value = fieldValue(text, showSensitiveStoredValue, showFirst)
  return (
    <DisplayBody style={style} accessibilityValue={{ text: value.spoken }}>
      {value.text}
    </DisplayBody>
  )
}
