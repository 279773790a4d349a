/*
 * Shows one result row as a checkbox whose visible label is also its spoken one; the tick state is
 * held by the parent.
 */
import { View } from 'react-native'

import { CheckBoxResponsive } from './CheckBoxResponsive'

export type ItemOptionCheckProps = {
  onclick: () => void
  descricao: string
  checked: boolean
  /**
   * Used only to build the row's `testID`.
   */
  index: number
  disabled: boolean
}

/** One occupation of the search result. */
export function ItemOptionCheck({ onclick, descricao, checked, index, disabled }: ItemOptionCheckProps) {
  return (
    <View testID={`ocupacao-${index}`} style={{ paddingVertical: 8 }}>
      <CheckBoxResponsive
        label={descricao}
        accessibilityLabel={descricao}
        checked={checked}
        disabled={disabled}
        alignItems="center"
        onPress={onclick}
      />
    </View>
  )
}
