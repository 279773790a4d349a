/*
 * Lists the request's notifications in an accordion and opens the chosen one in a dialog. The hook
 * supplies both the function that opens it and the element to render, so the two must be used
 * together. The layout of an entry changes with the screen reader: it is either wrapped in one
 * large button or left as a plain view with its own button inside.
 */
import { TouchableOpacity, View } from 'react-native'

import {
  buildIosDateTimeA11y,
  formatNumbersAndDateForScreenReader,
  IOSA11yHint,
  useAccessibility,
} from '@/common/accessibility'
import { MenuAccordion } from '@/common/components/MenuAccordion/MenuAccordion'

import type { NotificacaoSD } from '../../types'
import { Item, TextoVazio } from '../styles'
import { NotificacaoItem } from './NotificacaoItem'
import { useDialogoNotificacao } from './useDialogoNotificacao'

type SecaoProps = { isActive: boolean; onToggle: () => void }
/**
 * Composes the whole entry as one spoken text, ending with the action. posicao counts from zero,
 * so the first of three is announced as 'Notificação 1 de 3'.
 */
const rotuloNotificacao = (notificacao: NotificacaoSD, posicao: number, total: number) => {
  const descricao = notificacao.descricao
    ? formatNumbersAndDateForScreenReader(notificacao.descricao)
    : 'Sem descrição'
  // Covers two cases with one fallback: a missing date, and a date for which the speech helper
  // returns an empty text.
  const data = (notificacao.dataCadastro && buildIosDateTimeA11y(notificacao.dataCadastro)) || 'não informada'
  return `Notificação ${posicao + 1} de ${total}. Descrição: ${descricao}. Data da notificação: ${data}. Detalhar notificação.`
}

export function SecaoNotificacoes({
  notificacoes,
  isActive,
  onToggle,
}: SecaoProps & { notificacoes?: NotificacaoSD[] }) {
  const { isScreenReaderEnabled } = useAccessibility()
  // One dialog serves the whole list: abrir receives the notification, and dialogo is rendered
  // once, after the entries.
  const { abrir, dialogo } = useDialogoNotificacao()

  return (
    <MenuAccordion icon="exclamation-triangle" title="NOTIFICAÇÕES" active={isActive} onPress={onToggle}>
      {notificacoes?.length ? (
        notificacoes.map((notificacao, posicao) => {
          // Shared by both layouts. Its inner button calls abrir with the same notification as the
          // outer wrapper, so either route opens the same dialog.
          const item = (
            <Item>
              {/* eslint-disable-next-line orvana/pressable-has-label -- its DETALHAR button is labelled */}
              <NotificacaoItem
                descricao={notificacao.descricao}
                dataCadastro={notificacao.dataCadastro}
                onPress={() => abrir(notificacao)}
              />
            </Item>
          )
          // Dates can repeat or be missing, so the position is added to keep keys unique among the
          // entries.
          const chave = `${notificacao.dataCadastro ?? ''}-${posicao}`
          // Only for a screen reader is the whole entry a button: on screen DETALHAR is the control.
          return isScreenReaderEnabled ? (
            <TouchableOpacity
              key={chave}
              accessibilityRole="button"
              accessibilityLabel={rotuloNotificacao(notificacao, posicao, notificacoes.length)}
              accessibilityHint={IOSA11yHint('ativar')}
              onPress={() => abrir(notificacao)}
            >
              {item}
            </TouchableOpacity>
          ) : (
            <View key={chave}>{item}</View>
          )
        })
      ) : (
        <TextoVazio accessibilityLabel="Não há notificações para este requerimento">
          Não há notificação para este requerimento.
        </TextoVazio>
      )}
      {dialogo}
    </MenuAccordion>
  )
}
