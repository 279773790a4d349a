/** A glyph without a label of its own is decorative and hidden from the screen reader. */
export function iconA11yProps(label: { accessibilityLabel?: string; 'aria-label'?: string }) {
  return !label.accessibilityLabel && !label['aria-label']
    ? { accessible: false, importantForAccessibility: 'no' as const, 'aria-hidden': true }
    : { role: 'img' as const }
}
