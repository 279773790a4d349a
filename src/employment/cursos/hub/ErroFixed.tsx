/*
 * Draws a padded row with a pair of texts and, when a picture can be resolved, a 150 by 120
 * illustration beside them. The texts form one accessibility element, so a screen reader speaks
 * them as a single label instead of two stops.
 */
import { Image, View, type ImageSourcePropType } from 'react-native'

import { Illustrations } from '@/assets'
import { Body5, H3 } from '@/common/typography'

export type ErroFixedProps = {
  textStrong: string
  textLight: string
  /** A key of the illustration table, or a picture. */
  image?: string | ImageSourcePropType
}

/**
 * Line breaks shape only the visible text; in the label "seu\nhistórico." becomes "seu
 * histórico.".
 */
const falado = (texto: string) => texto.replace(/\n/g, ' ')

/** The hub's empty-state row: two texts and an illustration. */
export function ErroFixed({ textStrong, textLight, image }: ErroFixedProps) {
  // A string counts only as an own key of the table, so an unknown name, or an inherited one such
  // as "toString", leaves the row without a picture.
  const picture =
    typeof image === 'string'
      ? Object.hasOwn(Illustrations, image)
        ? Illustrations[image]
        : undefined
      : image
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
      <View
        accessible
        role="group"
        accessibilityLabel={`${falado(textStrong)}, ${falado(textLight)}`}
        style={{ flex: 1 }}
      >
        <H3>{textStrong}</H3>
        <Body5>{textLight}</Body5>
      </View>
      {picture ? (
        <Image
          testID="erro-fixed-ilustracao"
          source={picture}
          resizeMode="contain"
          style={{ width: 150, height: 120 }}
        />
      ) : null}
    </View>
  )
}
