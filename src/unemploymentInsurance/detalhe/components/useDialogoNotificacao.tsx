/*
 * Keeps the state of one dialog in a hook and returns an opener together with the element that
 * shows it. Calling abrir replaces the whole state with the notification's texts, stripped of
 * HTML, and closing puts FECHADO back, so no earlier title or body remains.
 */
import { useState } from 'react'

import { ObservationModal } from '@/common/components/ObservationModal/ObservationModal'
import { Formatters } from '@/formatting'

import type { NotificacaoSD } from '../../types'

type Dialogo = { visivel: boolean; titulo: string; corpo: string }

const FECHADO: Dialogo = { visivel: false, titulo: '', corpo: '' }

/** The full text of a notification in a dialog: `abrir` shows it, `dialogo` is the element to render. */
export function useDialogoNotificacao() {
  const [dialogo, setDialogo] = useState<Dialogo>(FECHADO)
  // A missing descricaoAmigavel becomes "-", which the element below compares against to speak
  // "Sem detalhes" instead of a dash.
  const abrir = (notificacao: NotificacaoSD) =>
    setDialogo({
      visivel: true,
      titulo: Formatters.stripHtml(notificacao.descricao),
      corpo: notificacao.descricaoAmigavel ? Formatters.stripHtml(notificacao.descricaoAmigavel) : '-',
    })
  return {
    abrir,
    dialogo: (
      <ObservationModal
        title={dialogo.titulo || undefined}
        observation={dialogo.corpo}
        visible={dialogo.visivel}
        accessibilityLabel={dialogo.corpo === '-' ? 'Sem detalhes' : dialogo.corpo}
        onClose={() => setDialogo(FECHADO)}
      />
    ),
  }
}
