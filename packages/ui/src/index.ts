export * from './theme'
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
export {
  FOCUS_BORDER_PROPS,
  FOCUS_BORDER_SELECTOR,
  fieldBorderStyle,
  type FieldBorder,
} from './components/fieldBorder'
export { BrSnackbar, type BrSnackbarProps, type BrSnackbarType } from './components/BrSnackbar'
