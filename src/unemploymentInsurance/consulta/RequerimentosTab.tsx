/*
 * Loads the summarised requests for the signed-in CPF, filters them and lists them as cards under
 * the time of the last update. QueryStateWrapper receives the loading, empty and error states, and
 * its retry and the pull-to-refresh both refetch this one query. The card gets formatted text,
 * while navigation to the detail uses the raw fields of the item: a missing number or id is sent
 * as 0, and a modality code with no mapped type is sent as FORMAL.
 */
import { FlatList, RefreshControl } from 'react-native'

import { getApiFirstErrorMessage } from '@/client/eorva/errors'
import { QueryStateWrapper } from '@/common/components/QueryStateWrapper/QueryStateWrapper'
import { useAuth } from '@/identity'
import type { AppNavigation } from '@/navigation/types'

import { mapModalidadeCodigoToTipo } from '../modalidade'
import { SeguroDesempregoService } from '../services/SeguroDesempregoService'
import { isPescadorHabilitado } from '../solicitacao/ModalidadeSeguroDesempregoScreen'
import { SeguroDesempregoConsultaCard } from './components/SeguroDesempregoConsultaCard'
import {
  chaveRequerimento,
  filtrarRequerimentosVisiveis,
  formatarDataRequerimento,
  formatarUltimaAtualizacao,
  getModalidadeIcon,
  getModalidadeLabel,
} from './consulta'
import { Atualizacao, Divisor } from './styles'
import { formatNumeroRequerimento } from '../numeroRequerimento'

/**
 * isLoadingQuestionario comes from the parent's query and is joined to the list's own loading
 * flag, so the wrapper reports loading until both have finished. Pulling to refresh does not
 * refetch the questionnaire.
 */
export type RequerimentosTabProps = { navigation: AppNavigation; isLoadingQuestionario: boolean }

/** The worker's requests; a tap opens the request detail. */
export function RequerimentosTab({ navigation, isLoadingQuestionario }: RequerimentosTabProps) {
  const { cpfAsString } = useAuth()
  const lista = SeguroDesempregoService.useObterListaRequerimentosResumidosPorCpf(cpfAsString)
  // Filtered before the emptiness check, so a worker whose requests are all fisherman ones gets
  // the empty message while the switch is off. An undefined list becomes an empty array, which
  // keeps the length check valid before data arrives.
  const requerimentos = filtrarRequerimentosVisiveis(lista.data, isPescadorHabilitado())

  return (
    <QueryStateWrapper
      status={lista.status}
      isLoading={lista.isLoading || isLoadingQuestionario}
      isEmpty={requerimentos.length === 0}
      emptyMessage="Não foram encontrados Requerimentos de Seguro-Desemprego."
      errorMessage={lista.error ? getApiFirstErrorMessage(lista.error) : undefined}
      onRetry={() => void lista.refetch()}
      onGoBack={() => navigation.goBack()}
    >
      <Atualizacao>Atualizado em {formatarUltimaAtualizacao(lista.dataUpdatedAt)}</Atualizacao>
      <Divisor />
      <FlatList
        data={requerimentos}
        keyExtractor={chaveRequerimento}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={lista.isLoading || lista.isFetching}
            onRefresh={() => void lista.refetch()}
          />
        }
        renderItem={({ item }) => (
          // eslint-disable-next-line orvana/pressable-has-label -- the card speaks the request it shows
          <SeguroDesempregoConsultaCard
            numeroRequerimento={formatNumeroRequerimento(item.numeroRequerimento)}
            dataRequerimento={formatarDataRequerimento(item.dataRequerimento)}
            modalidade={getModalidadeLabel(item.modalidade)}
            icon={getModalidadeIcon(item.modalidade)}
            onPress={() =>
              navigation.navigate('ConsultaSeguroDesempregoDetalhe', {
                numeroRequerimento: item.numeroRequerimento ?? 0,
                idRequerimento: item.codigo ?? 0,
                modalidade: mapModalidadeCodigoToTipo(item.modalidade?.codigo) ?? 'FORMAL',
              })
            }
          />
        )}
      />
    </QueryStateWrapper>
  )
}
