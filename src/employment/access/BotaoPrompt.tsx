import { BrButton, type BrButtonVariant } from '@orvana/ui'

import { IOSA11yHint } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'

/** A full-width primary button of the employment prompts and error views. */
export function BotaoPrompt({
  title,
  accessibilityLabel,
  variant = 'filled',
  onPress,
}: {
  title: string
  accessibilityLabel: string
  variant?: BrButtonVariant
  onPress: () => void
}) {
  const { colors } = useOrvaTheme()
  const filled = variant === 'filled'
  return (
    <BrButton
      variant={variant}
      color="primary"
      title={title}
      accessibilityLabel={accessibilityLabel}
      aria-label={accessibilityLabel}
      accessibilityHint={IOSA11yHint('ativar')}
      titleColor={filled ? colors.pure_default : colors.primary}
      onPress={onPress}
    />
  )
}
