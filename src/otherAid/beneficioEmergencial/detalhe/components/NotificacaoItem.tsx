/*
 * Presents one notification as a row and reports the press on its button to the parent, which owns
 * the modal with the full text.
 */
import { BrButton } from '@orvana/ui'
import { View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { useOrvaTheme } from '@/common/theme'

export type NotificacaoItemProps = {
  /**
   * Already formatted for display; an empty string is passed on as undefined, so it counts as no
   * value.
   */
  dataLiberacao?: string
  descricao?: string
  /**
   * Every row's button has the same title, so the spoken label names the notification. Without one
   * it is built from descricao.
   */
  accessibilityLabel?: string
  onPress(): void
}

/** A notification's release date and title, with LER MAIS. */
export function NotificacaoItem({
  dataLiberacao,
  descricao,
  accessibilityLabel,
  onPress,
}: NotificacaoItemProps) {
  const { colors } = useOrvaTheme()
  return (
    <View style={{ padding: 16, gap: 8, borderBottomWidth: 1, borderBottomColor: colors.gray_20 }}>
      <LabelValue label="Data da Liberação" value={dataLiberacao || undefined} />
      <LabelValue label="Descrição" value={descricao} />
      <View style={{ alignItems: 'flex-end' }}>
        <BrButton
          title="LER MAIS"
          variant="borderless"
          color="primary"
          accessibilityLabel={accessibilityLabel ?? `Ler mais sobre ${descricao ?? 'a notificação'}`}
          onPress={onPress}
        />
      </View>
    </View>
  )
}
