import { BrButtonBase, type BrButtonBaseProps } from './BrButtonBase'
import { BrIcon } from './BrIcon'

export type { BrButtonColor, BrButtonVariant } from './BrButtonBase'

export type BrButtonProps = Omit<BrButtonBaseProps<string>, 'Icon'>

/** The kit's button; `icon` names any glyph of the icon set. */
export function BrButton(props: BrButtonProps) {
  return <BrButtonBase {...props} Icon={BrIcon} />
}
