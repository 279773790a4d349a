/*
 * Draws one inbox row from its props and the theme, keeping no state: presses and menu choices go
 * straight to the caller's callbacks. `active` decides the envelope, the colours and which of the
 * two marking entries the menu offers, so the row changes only when the caller passes a new value.
 */
import { BrIcon } from '@orvana/ui'

import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { PopupMenu } from '@/platform/popupMenu'

import { AreaToque, DataCartao, Linha, TextosCartao, TituloCartao } from './styles'

/**
 * `date` arrives as text ready to show; it is drawn as given and also joins the title in the label
 * read out for the row.
 */
export type NotificacaoCardProps = {
  title: string
  date: string
  /** Unread. */
  active: boolean
  onPress(): void
  /**
   * Reachable only while `active` is true; `onMarkAsUnRead` takes its place in the menu otherwise.
   */
  onMarkAsRead(): void
  onMarkAsUnRead(): void
  /**
   * Called as soon as "Excluir" is chosen; the row asks for no confirmation.
   */
  onRemove(): void
}

/** One inbox row: opens the message, and a menu marks it read or unread or deletes it. */
export function NotificacaoCard({
  title,
  date,
  active,
  onPress,
  onMarkAsRead,
  onMarkAsUnRead,
  onRemove,
}: NotificacaoCardProps) {
  const { colors, fonts } = useOrvaTheme()
  // Shared by the title and the envelope, so both change together.
  const corTitulo = active ? colors.blue_vivid_70 : colors.gray_70
  const corData = active ? colors.gray_90 : colors.gray_70
  return (
    <>
      <Linha>
        <AreaToque accessibilityRole="button" accessibilityLabel={`${title} ${date}`} onPress={onPress}>
          <BrIcon name={active ? 'envelope' : 'envelope-open'} color={corTitulo} size={20} />
          <TextosCartao>
            <TituloCartao cor={corTitulo}>{title}</TituloCartao>
            <DataCartao cor={corData}>{date}</DataCartao>
          </TextosCartao>
        </AreaToque>
        <PopupMenu
          triggerLabel={`Opções da notificação ${title}`}
          triggerStyle={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
          trigger={<BrIcon name="ellipsis-v" color={colors.secondary} size={20} />}
          optionTextStyle={{ color: colors.gray_90, fontFamily: fonts.rawline_regular, fontSize: 14 }}
          options={[
            active
              ? { text: 'Marcar como lida', onSelect: onMarkAsRead }
              : { text: 'Marcar como não lida', onSelect: onMarkAsUnRead },
            { text: 'Excluir', onSelect: onRemove },
          ]}
        />
      </Linha>
      <Line />
    </>
  )
}
