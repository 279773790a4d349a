import { BrButton } from '@orvana/ui'

/** A wide filled button pinned above the bottom edge, over the content. */
export function BrExtendedFab({
  title,
  onPress,
  disabled,
}: {
  title: string
  onPress: () => void
  disabled?: boolean
}) {
  return (
    <BrButton
      title={title}
      accessibilityLabel={title}
      onPress={onPress}
      disabled={disabled}
      style={{ position: 'absolute', left: 32, right: 32, bottom: 32, minHeight: 48, borderRadius: 24 }}
    />
  )
}
