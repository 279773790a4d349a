import { Children, type ReactNode } from 'react'
import { View, type ViewStyle } from 'react-native'

import { A11y } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'

/**
 * The bar along the bottom edge of the registration screens. With `lidoDaDireita` a screen reader visits
 * its elements from the right to the left (the confirming button first).
 */
export function Rodape({
  children,
  lidoDaDireita = false,
}: {
  children: ReactNode
  lidoDaDireita?: boolean
}) {
  const { colors } = useOrvaTheme()
  const style: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: 1,
    borderColor: colors.gray_10,
    backgroundColor: colors.pure_default,
  }
  if (!lidoDaDireita) return <View style={style}>{children}</View>
  const itens = Children.toArray(children)
  return (
    <A11y.Order style={style}>
      {itens.map((item, posicao) => (
        <A11y.Index key={posicao} index={itens.length - posicao}>
          {item}
        </A11y.Index>
      ))}
    </A11y.Order>
  )
}
