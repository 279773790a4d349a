import { BrFab, BrIcon } from '@orvana/ui'

import { useOrvaTheme } from '@/common/theme'

/** The floating button that scrolls a contract list back to its top. */
export function BotaoVoltarAoTopo({ onPress }: { onPress(): void }) {
  const { colors } = useOrvaTheme()
  return (
    <BrFab
      accessibilityLabel="Voltar para o topo"
      aria-label="Voltar para o topo"
      style={{ backgroundColor: colors.blue_vivid_10 }}
      onPress={onPress}
    >
      <BrIcon name="arrow-up" size={20} color={colors.primary} solid />
    </BrFab>
  )
}
