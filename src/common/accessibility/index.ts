export { A11y, type A11yIndexHandle, type A11yIndexProps } from './A11y'
export { AccessibleContainer, type AccessibleContainerProps } from './AccessibleContainer'
export { CustomSafeAreaView } from './CustomSafeAreaView'
export {
  AccessibilityProvider,
  useAccessibilityContext,
  useAccessibility,
  type AccessibilityContextValue,
} from './AccessibilityProvider'
export {
  useAccessibilityFormErrorHandling,
  type A11yFormField,
  type A11yFormErrors,
} from './useAccessibilityFormErrorHandling'
export { isPlatformAndroid, isPlatformiOS, imageUri } from './platform'
export {
  formatDocumentForTalkback,
  accessibilityLabelForTalkback,
  buildIosDateTimeA11y,
  readNumbersInBlocks,
  concatenateWithPause,
  IOSA11yHint,
  formatNumbersAndDateForScreenReader,
  IOS_ACCESSIBLE,
  ANDROID_ACCESSIBLE,
  type TalkbackLabelOptions,
} from './spokenText'
