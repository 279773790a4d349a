/*
 * Turns a result's notifications, instalments and documents into accordion sections and controls
 * which one is open. All three sections are built on each render, then `ordem` picks and sorts
 * them and the empty ones drop out. One state value holds the open section's id, and a second
 * holds the text of the notification being detailed, which a single shared modal displays.
 */
import { useState, type ReactNode } from 'react'

import { MenuAccordion } from '@/common/components/MenuAccordion/MenuAccordion'
import { ObservationModal } from '@/common/components/ObservationModal/ObservationModal'
import { Formatters } from '@/formatting'

import { AccordionItem } from './AccordionItem'
import { AccordionItemInstallment, type AccordionItemInstallmentProps } from './AccordionItemInstallment'

/**
 * `descricao` is the HTML shown in the row and, stripped, the modal's title; `descricaoAmigavel`
 * is the modal's body, replaced by "-" when missing or empty.
 */
export type Notificacao = { descricao?: string; descricaoAmigavel?: string }
type Secao = { id: string; title: string; icon: string; rows: ReactNode[] }

/**
 * One gives "1 NOTIFICAÇÃO", two gives "2 NOTIFICAÇÕES".
 */
export const tituloNotificacoes = (total: number) => `${total} NOTIFICAÇ${total === 1 ? 'ÃO' : 'ÕES'}`
/**
 * `nome` is passed in singular capitals and must form its plural with a plain S: 3 and "PARCELA"
 * give "3 PARCELAS".
 */
export const tituloContagem = (total: number, nome: string) => `${total} ${nome}${total === 1 ? '' : 'S'}`

/**
 * A result's sections, each shown only with rows and at most one open; `abertaInicial` names the one open
 * on arrival. Notifications open their long text, without markup, in a modal.
 */
export function ResultadoAcordeoes({
  ordem,
  notificacoes = [],
  parcelas = [],
  documentos = [],
  abertaInicial,
}: {
  /**
   * Selects as well as sorts: a section left out is not shown even when it has rows. An id should
   * appear once, as it becomes the React key.
   */
  ordem: ('notificacoes' | 'parcelas' | 'documentos')[]
  notificacoes?: Notificacao[]
  parcelas?: AccordionItemInstallmentProps[]
  /**
   * Rendered as an array, so the caller must give each node its own key.
   */
  documentos?: ReactNode[]
  /**
   * Read only on mount, as the initial state; changing it later does not move the open section.
   */
  abertaInicial?: string
}) {
  const [aberta, setAberta] = useState(abertaInicial)
  // Undefined means closed, so content and visibility cannot disagree.
  const [modal, setModal] = useState<{ titulo: string; texto: string } | undefined>()

  // Keys must match the ids allowed in `ordem`, and each `id` its own key, because the open state
  // is compared with `id`.
  const secoes: Record<string, Secao> = {
    notificacoes: {
      id: 'notificacoes',
      title: tituloNotificacoes(notificacoes.length),
      icon: 'exclamation-triangle',
      rows: notificacoes.map((notificacao, posicao) => (
        <AccordionItem
          key={`${posicao}-${notificacao.descricao ?? ''}`}
          descricao={notificacao.descricao}
          onPress={() =>
            setModal({
              titulo: Formatters.stripHtml(notificacao.descricao),
              texto: notificacao.descricaoAmigavel
                ? Formatters.stripHtml(notificacao.descricaoAmigavel)
                : '-',
            })
          }
        />
      )),
    },
    parcelas: {
      id: 'parcelas',
      title: tituloContagem(parcelas.length, 'PARCELA'),
      icon: 'dollar-sign',
      rows: parcelas.map((parcela, posicao) => (
        <AccordionItemInstallment key={`${posicao}-${parcela.number}`} {...parcela} />
      )),
    },
    documentos: {
      id: 'documentos',
      title: tituloContagem(documentos.length, 'DOCUMENTO'),
      icon: 'archive',
      rows: documentos,
    },
  }

  // Pressing the open section closes it, and pressing another replaces it: with "parcelas" open,
  // pressing "documentos" leaves only "documentos" open. The modal sits outside the sections, and
  // `noUseHtml` goes with text already stripped of markup.
  return (
    <>
      {ordem
        .map((id) => secoes[id])
        .filter((secao) => secao.rows.length > 0)
        .map((secao) => (
          <MenuAccordion
            key={secao.id}
            icon={secao.icon}
            title={secao.title}
            active={aberta === secao.id}
            onPress={() => setAberta((atual) => (atual === secao.id ? undefined : secao.id))}
          >
            {secao.rows}
          </MenuAccordion>
        ))}
      <ObservationModal
        visible={!!modal}
        title={modal?.titulo}
        observation={modal?.texto ?? ''}
        noUseHtml
        onClose={() => setModal(undefined)}
      />
    </>
  )
}
