/*
 * Chooses between the permission message, the contracts body and a waiting view from two reads and
 * the worker's seal. The personal data read supplies the pis, which the contracts read needs along
 * with a valid seal before it may start. A successful personal data reply without a pis counts as
 * divergent data and goes to the body without any contracts. Failures and loading both end in the
 * waiting view, and the refresh callbacks passed to the body restart each read separately.
 */
import { ScrollView } from 'react-native'

import type { NestedScreenProps } from '@/navigation/types'

import { CustomHeader } from '@/common/components'
import {
  LoadingSkeleton,
  SkeletonFunctionalityType,
} from '@/common/components/LoadingSkeleton/LoadingSkeleton'
import { useOrvaTheme } from '@/common/theme'
import { TrabalhadorService } from '@/employmentRecord/services/TrabalhadorService'
import { useAuth, useSeloPermission } from '@/identity'
import { PortixPermissionError } from '@/identity/trustLevel'
import { handlerClickBackButton } from '@/navigation/handlerClickBackButton'

import { Analytics } from '../analytics'
import { ErroListagemContratos } from './components/ErroListagemContratos'
import { Contratos, CONTRATOS_TITULO } from './Contratos'
import { Screen } from './styles'

/** The digital contracts list: the seal gate, the two reads, then the waiting view or the body. */
export function ContratosDeTrabalhoScreen({
  navigation,
}: NestedScreenProps<'ContratosDeTrabalho', 'ContratosDeTrabalhoScreen'>) {
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const { hasAnySeloValido } = useSeloPermission()
  const comSeloValido = hasAnySeloValido()
  const dados = TrabalhadorService.useDadosCadastroTrabalhador(cpfAsString)
  const pis = dados.data?.pis
  const contratos = TrabalhadorService.useContratosCompleto(pis, 3, { enabled: !!pis && comSeloValido })
  // Waits for success, so a read that is still loading or has failed is not taken for divergent
  // data just because its pis is undefined.
  const comDivergenciaCadastral = dados.status === 'success' && !pis
  const voltar = () => handlerClickBackButton(navigation, Analytics.category.contratosDeTrabalho)

  // While the personal data is loading, a worker without a seal already gets the permission
  // message; it changes to the body if the reply turns out to have no pis.
  if (!comSeloValido && !comDivergenciaCadastral) {
    return (
      <Screen>
        <CustomHeader title={CONTRATOS_TITULO} colorButton={colors.primary_ac} onPressBackButton={voltar} />
        {/* The message view fills the screen inside the scroll view: without the grown content it is drawn 0 high. */}
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <PortixPermissionError />
        </ScrollView>
      </Screen>
    )
  }

  const recarregando = dados.isFetching || contratos.isFetching
  // The divergence has to be let through by itself: without a pis the contracts read never runs,
  // so waiting for its success would leave the worker in the waiting view.
  if (dados.status === 'success' && (contratos.status === 'success' || comDivergenciaCadastral)) {
    return (
      <Screen>
        <Contratos
          colorButton={colors.primary_ac}
          dadosCadastrais={dados.data}
          statusDadosCadastrais={dados.status}
          contratosCompleto={contratos.data}
          statusContratosCompleto={contratos.status}
          contratosAtualizadoEm={contratos.dataUpdatedAt}
          recarregando={recarregando}
          comSeloValido={comSeloValido}
          navigation={navigation}
          handlerClickBackButton={voltar}
          recarregarDadosCadastrais={() => void dados.refetch()}
          recarregarContratos={() => void contratos.refetch()}
        />
      </Screen>
    )
  }

  // Either read can raise the box. Its reference is the later failure time, so with failures at
  // 100 and 250 it gets 250, and any newer failure reopens a closed box.
  const falhou = dados.status === 'error' || contratos.status === 'error'
  return (
    <Screen>
      <CustomHeader title={CONTRATOS_TITULO} colorButton={colors.primary_ac} onPressBackButton={voltar} />
      <ErroListagemContratos
        show={falhou}
        errorUpdatedAt={Math.max(dados.errorUpdatedAt, contratos.errorUpdatedAt)}
      />
      {dados.isLoading || contratos.isLoading ? (
        <LoadingSkeleton
          type={SkeletonFunctionalityType.ConsultarContratos}
          accessibilityLabel="Carregando seus contratos de trabalho digitais"
        />
      ) : null}
    </Screen>
  )
}
