export { BrThemeColors, type BrThemeColorsType, type BrColorToken } from './theme/colors'
export { BrThemeFonts, type BrThemeFontsType, type BrFontToken } from './theme/fonts'
export { BrThemeSpacing, type BrThemeSpacingType, type BrSpacingName } from './theme/spacing'
export { BrTheme, type BrThemeType } from './theme/BrTheme'
export { useBrTheme } from './theme/useBrTheme'
export {
  createTextStyle,
  type TextStyleSpec,
  type TextStyleProps,
  type TextStyleComponent,
} from './theme/textStyle'
export {
  DisplayH1,
  DisplayH2,
  DisplayH3,
  DisplayH4,
  DisplayH5,
  DisplayH6,
  DisplaySubtitle,
  DisplaySubtitle2,
  DisplayBody,
  DisplayBody2,
  DisplayButtonTitle,
  DisplayCaption,
  DisplayOverline,
  BrTextStyles,
  type BrTextStylesType,
} from './theme/kitTextStyles'
export { BrIcon, type BrIconProps } from './components/BrIcon'
export { BrButton, type BrButtonProps, type BrButtonVariant, type BrButtonColor } from './components/BrButton'
export { BrCard, type BrCardProps } from './components/BrCard'
export { BrFab, type BrFabProps } from './components/BrFab'
export { BrTouchable, type BrTouchableProps } from './components/BrTouchable'
export {
  BrAvatar,
  BrAvatarIcon,
  BrAvatarImage,
  type BrAvatarProps,
  type BrAvatarIconProps,
  type BrAvatarImageProps,
} from './components/BrAvatar'
export { BrChips, type BrChipsProps } from './components/BrChips'
export { BrInput, type BrInputProps } from './components/BrInput'
export { BrSnackbar, type BrSnackbarProps, type BrSnackbarType } from './components/BrSnackbar'
