import { useState } from 'react'

import { MenuAccordion } from '@/common/components/MenuAccordion/MenuAccordion'
import { ObservationModal } from '@/common/components/ObservationModal/ObservationModal'
import { Formatters } from '@/formatting'

import type { NotificacaoConfirmacao, ParcelaConfirmacao } from '../formal/requerimentoWeb'
import { AccordionItem } from './AccordionItem'
import { AccordionItemInstallment } from './AccordionItemInstallment'

type Aberto = 'notificacoes' | 'parcelas' | undefined

const tituloNotificacoes = (total: number) => `${total} NOTIFICAÇ${total === 1 ? 'ÃO' : 'ÕES'}`
const tituloParcelas = (total: number) => `${total}${total === 1 ? ' PARCELA' : ' PARCELAS'}`

/** A result's notifications and instalments, one accordion open at a time; the first with rows opens. */
export function ResultadoAcordeoes({
  notificacoes = [],
  parcelas = [],
}: {
  notificacoes?: NotificacaoConfirmacao[]
  parcelas?: ParcelaConfirmacao[]
}) {
  const [aberto, setAberto] = useState<Aberto>(() =>
    notificacoes.length ? 'notificacoes' : parcelas.length ? 'parcelas' : undefined,
  )
  const [modal, setModal] = useState<{ titulo: string; texto: string } | undefined>()
  const alternar = (qual: Aberto) => setAberto((atual) => (atual === qual ? undefined : qual))

  return (
    <>
      {notificacoes.length ? (
        <MenuAccordion
          icon="exclamation-triangle"
          title={tituloNotificacoes(notificacoes.length)}
          active={aberto === 'notificacoes'}
          onPress={() => alternar('notificacoes')}
        >
          {notificacoes.map((notificacao, posicao) => (
            <AccordionItem
              key={`${posicao}-${notificacao.descricao ?? ''}`}
              descricao={notificacao.descricao}
              onPress={() =>
                setModal({
                  titulo: notificacao.descricao ?? '',
                  texto: notificacao.descricaoAmigavel
                    ? Formatters.stripHtml(notificacao.descricaoAmigavel)
                    : '-',
                })
              }
            />
          ))}
        </MenuAccordion>
      ) : null}
      {parcelas.length ? (
        <MenuAccordion
          icon="dollar-sign"
          title={tituloParcelas(parcelas.length)}
          active={aberto === 'parcelas'}
          onPress={() => alternar('parcelas')}
        >
          {parcelas.map((parcela, posicao) => (
            <AccordionItemInstallment
              key={`${posicao}-${parcela.numero ?? ''}`}
              number={`Nº 0${parcela.numero ?? ''}`}
              value={Formatters.formatNumberToRealCurrency(parcela.valor)}
              situation={parcela.descricaoSituacao}
              paymentDate={Formatters.formatDate(parcela.dataPrevistaLiberacao, Formatters.DATE_ONLY, '')}
            />
          ))}
        </MenuAccordion>
      ) : null}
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
