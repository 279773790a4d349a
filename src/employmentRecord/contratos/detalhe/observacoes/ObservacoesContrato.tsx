/*
 * Turns the contract's observations into timeline rows inside a plain scroll view, or shows a text
 * when there are none. Missing titles, texts and dates become empty strings, which the row leaves
 * out of both its drawing and its label. The focus registration is handed to every row, but the
 * row attaches it only when it is the first.
 */
import { ScrollView } from 'react-native'

import type { CustomContratoTrabalhoRepresentationV3 } from '@/employmentRecord/services/models'
import { Formatters } from '@/formatting'

import type { CorpoDaAbaProps } from '../../components/focusTarget'
import { ItemObservacao } from './ItemObservacao'
import { Vazio } from './styles'

const VAZIO = 'Não foram encontradas observações'

/** The icon of an observation, chosen by the exact beginning of its title. */
export function getIconeObservacao(titulo: string | undefined): string {
  // Case and accent must match: "Alteração de jornada" gets this icon, while "alteração de
  // jornada" or an absent title falls through to the default.
  if (titulo?.startsWith('Alteração')) return 'user-edit'
  if (titulo?.startsWith('Admissão')) return 'handshake'
  return 'graduation-cap'
}

/** The OBSERVAÇÕES tab: the contract's observations in list order. */
export function ObservacoesContrato({
  contrato,
  registrarFoco,
}: CorpoDaAbaProps<CustomContratoTrabalhoRepresentationV3>) {
  // An absent list and an empty one take the same path to the empty text.
  const observacoes = contrato.observacoesValue ?? []
  return (
    <ScrollView accessibilityLanguage="pt-BR" style={{ flex: 1 }}>
      {observacoes.length === 0 ? (
        <Vazio accessibilityLabel={VAZIO}>{VAZIO}</Vazio>
      ) : (
        observacoes.map((observacao, index) => (
          <ItemObservacao
            key={index}
            icon={getIconeObservacao(observacao.titulo)}
            title={observacao.titulo ?? ''}
            description={observacao.obs ?? ''}
            date={observacao.data ? Formatters.formatDate(observacao.data, 'dd MMM yyyy') : ''}
            first={index === 0}
            last={index === observacoes.length - 1}
            innerRef={registrarFoco}
          />
        ))
      )}
    </ScrollView>
  )
}
