import { BrAvatarIcon } from '@orvana/ui'

import { useOrvaTheme } from '@/common/theme'

/** The employer's round avatar of the vacancy screens, hidden from the screen reader. */
export function AvatarEmpregador() {
  const { colors } = useOrvaTheme()
  return (
    <BrAvatarIcon
      name="building"
      size={70}
      iconSizeScale={0.45}
      iconProps={{ solid: true }}
      color={colors.blue_warm_50}
      backgroundColor={colors.gray_10}
      style={{ borderWidth: 2, borderColor: colors.blue_warm_20 }}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  )
}
