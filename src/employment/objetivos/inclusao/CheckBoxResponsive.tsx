import { Checkbox, type CheckboxProps } from '@/common/components/Checkbox/Checkbox'

export type CheckBoxResponsiveProps = Pick<
  CheckboxProps,
  'label' | 'checked' | 'fontSize' | 'accessibilityLabel' | 'onPress' | 'disabled'
> & { alignItems?: string }

/** A checkbox whose label may span lines; "center" centres box and label, anything else aligns them at the top. */
export function CheckBoxResponsive({ alignItems, ...props }: CheckBoxResponsiveProps) {
  return <Checkbox {...props} alignItems={alignItems === 'center' ? 'center' : 'top'} />
}
