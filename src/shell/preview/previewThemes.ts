import { autoContrastOrvaTheme, lightOrvaTheme } from '@/common/theme'

/** The themes a preview can be asked for, by the value of the "vitrine" launch parameter. */
export const PREVIEW_THEMES = { claro: lightOrvaTheme, contraste: autoContrastOrvaTheme }
export type PreviewThemeName = keyof typeof PREVIEW_THEMES

/** Own names only: "toString" or "__proto__" name no theme. */
export const isPreviewThemeName = (name: string): name is PreviewThemeName =>
  Object.prototype.hasOwnProperty.call(PREVIEW_THEMES, name)
