/*
 * Checks that names inherited from `Object.prototype` are rejected just like an unknown theme
 * name.
 */
import { isPreviewThemeName } from './DesignPreview'

it.each([
  ['claro', true],
  ['contraste', true],
  ['toString', false],
  ['constructor', false],
  ['__proto__', false],
  ['hasOwnProperty', false],
  ['escuro', false],
])('"%s" names a preview theme: %s', (name, isTheme) => {
  expect(isPreviewThemeName(name)).toBe(isTheme)
})
