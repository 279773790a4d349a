/*
 * Draws a small rounded label with an optional icon, coloured by status. The status picks colour
 * names from a fixed table, the theme turns the background name into a colour, and that colour's
 * luminance decides the text colour, which the icon shares. A status outside the table gives a
 * transparent background and pure_100 text.
 */
import { BrAvatarIcon } from '@orvana/ui'
import { View } from 'react-native'

import { relativeLuminance, useOrvaTheme } from '@/common/theme'
import { Body4 } from '@/common/typography'

export type TagStatus = 'primary_ac' | 'warning' | 'success' | 'error' | 'primary'

export type TagProps = {
  status?: TagStatus | string
  value?: string
  icon?: string
  iconSize?: number
  fontSize?: number
}

type ColorName = 'green_vivid_40' | 'error' | 'primary' | 'primary_ac' | 'yellow_20' | 'pure_00' | 'pure_100'

const CORES: Record<TagStatus, { fundo: ColorName; texto: ColorName }> = {
  success: { fundo: 'green_vivid_40', texto: 'pure_100' },
  error: { fundo: 'error', texto: 'pure_00' },
  primary: { fundo: 'primary', texto: 'pure_100' },
  primary_ac: { fundo: 'primary_ac', texto: 'pure_100' },
  warning: { fundo: 'yellow_20', texto: 'pure_100' },
}

// Above this luminance black text contrasts more than white.
const LIMIAR_TEXTO_ESCURO = 0.179

/** A status tag: its background follows the status; the text is dark or white, whichever reads on it. */
export function Tag({ status, value, icon, iconSize = 20, fontSize = 14 }: TagProps) {
  const { colors } = useOrvaTheme()
  // Counting own keys only keeps a status such as 'constructor' from resolving to the function
  // inherited from Object.prototype.
  const cores = status && Object.hasOwn(CORES, status) ? CORES[status as TagStatus] : undefined
  const fundo = cores ? colors[cores.fundo] : undefined
  const claridade = fundo ? relativeLuminance(fundo) : undefined
  // The table's `texto` applies only when there is no luminance to judge by. At 0.179 both
  // contrasts are about 4.6:1: (0.179 + 0.05) / 0.05 for black and 1.05 / (0.179 + 0.05) for
  // white. Exactly 0.179 takes pure_00.
  const texto =
    claridade === undefined
      ? colors[cores?.texto ?? 'pure_100']
      : colors[claridade > LIMIAR_TEXTO_ESCURO ? 'pure_100' : 'pure_00']
  return (
    <View
      testID="tag"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 4,
        paddingHorizontal: 4,
        backgroundColor: fundo ?? 'transparent',
      }}
    >
      {icon ? <BrAvatarIcon size={iconSize} name={icon} color={texto} backgroundColor="transparent" /> : null}
      <Body4 style={{ fontSize, color: texto }}>{value}</Body4>
    </View>
  )
}
