/*
 * Lists the worker's RAIS links and leads to a PDF screen for one link or for the complete
 * extract. The registration loads first, and its NIT and birth date then feed the extract query,
 * which stays disabled until that load succeeds. The states of both queries are reduced to flags
 * for BlocosExtrato, which draws the skeleton, failure or empty view, while the list is passed as
 * its child once there are rows. Three guided-tour zones wrap the header, the first card and the
 * help button.
 */
import { BrButton, BrIcon } from '@orvana/ui'
import { useRef, useState } from 'react'
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'
import { BotaoVoltarAoTopo } from '@/common/components/BotaoVoltarAoTopo/BotaoVoltarAoTopo'
import { InformacaoAtualizacao, RoundButton, Screen } from '@/employmentRecord'
import { useStartTourGuide } from '@/navigation/tourGuide'
import type { AppScreenProps } from '@/navigation/types'
import { Telemetry } from '@/telemetry'
import { BlocosExtrato } from '@/wallet/extratos/BlocosExtrato'
import { contagemVinculos } from '@/wallet/extratos/datas'
import { useAbrirAjudaExtrato } from '@/wallet/extratos/useAbrirAjudaExtrato'
import { useCadastroExtrato } from '@/wallet/extratos/useCadastroExtrato'
import { ExtratoCagedService } from '@/wallet/services/ExtratoCagedService'
import type { VinculoRais } from '@/wallet/services/extratos'

import { Analytics } from './analytics'
import { CardItem } from './CardItem'
import { ExtratoRaisTutorial, TOUR_EXTRATO_RAIS } from './tutorial'

const { category, action, label } = Analytics
/**
 * Fixes the category for actions logged directly here; the header, the help hook and BlocosExtrato
 * receive the category and log for themselves.
 */
const log = (acao: string, rotulo: string) =>
  Telemetry.Analytics.logUserAction({ category: category.extratoCaged, action: acao, label: rotulo })

/**
 * Vertical scroll position of the list content, read at both ends of a drag so that the two can be
 * compared.
 */
const offsetDe = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y

/** The employment links declared to RAIS, each leading to its PDF, and the complete extract. */
export function ExtratoCagedRais({ navigation }: AppScreenProps<'ExtratoCagedRais'>) {
  const { colors } = useOrvaTheme()
  const { TourGuideZone } = useStartTourGuide({ tela: TOUR_EXTRATO_RAIS, steps: ExtratoRaisTutorial })
  const { pis, dataNascimento, comSelo, cadastroCarregado, cadastroFalhou } = useCadastroExtrato()
  // The empty strings only fill the arguments while the registration is loading; "enabled" is what
  // holds the request back until then.
  const extrato = ExtratoCagedService.useExtratoRaisPorNit(pis ?? '', dataNascimento ?? '', {
    enabled: cadastroCarregado,
  })
  const abrirAjuda = useAbrirAjudaExtrato(category.extratoCaged, 'rais', 'ExtratoCagedRaisAjuda')
  const listRef = useRef<FlatList<VinculoRais>>(null)
  // Kept in a ref because the value must survive from the start of a drag to its end, yet changing
  // it should not render the list again.
  const inicioArraste = useRef(0)
  const [mostrarTopo, setMostrarTopo] = useState(false)
  // The fallback to an empty array allows the length to be read in every state. An empty length
  // alone does not mean "no links", which is why the empty view also asks for a successful status.
  const vinculos = extrato.data ?? []

  const renderItem = ({ item, index }: { item: VinculoRais; index: number }) => {
    const card = (
      <CardItem item={item} {...{ onPress: () => navigation.navigate('ExtratoCagedRaisPdf', { item }) }} />
    )
    // Only the first card is a tour zone, so zone 2 has a single target however many links there
    // are.
    return index === 0 ? (
      <TourGuideZone
        zone={2}
        shape="rectangle"
        text="Veja cada um dos seus vínculos e gere o extrato em formato PDF."
      >
        {card}
      </TourGuideZone>
    ) : (
      card
    )
  }

  // "idle" counts as loading, which covers the wait before the extract query is enabled. If the
  // registration fails, the extract can stay idle, so the loading and failure flags may both be
  // true; BlocosExtrato then lets the failure win over the skeleton.
  return (
    <Screen>
      <TourGuideZone
        zone={1}
        shape="rectangle"
        text="Este extrato exibe o histórico dos vínculos empregatícios declarados pelas empresas à RAIS."
      >
        <CustomHeader
          title="Extrato RAIS"
          statusBar="default"
          colorButton={colors.primary_ac}
          analyticsCategory={category.extratoCaged}
          headerRight={
            <TourGuideZone
              zone={3}
              shape="rectangle"
              text="Precisa de mais informações sobre o Extrato RAIS? Entenda aqui como este extrato pode ser utilizado."
            >
              <RoundButton
                accessibilityRole="button"
                role="button"
                accessibilityLabel="Explicação sobre o extrato RAIS"
                aria-label="Explicação sobre o extrato RAIS"
                onPress={abrirAjuda}
              >
                <BrIcon name="question" size={24} color={colors.primary} solid />
              </RoundButton>
            </TourGuideZone>
          }
        />
      </TourGuideZone>
      <BlocosExtrato
        categoria={category.extratoCaged}
        comSelo={comSelo}
        carregando={extrato.status === 'loading' || extrato.status === 'idle'}
        falhou={cadastroFalhou || extrato.status === 'error'}
        vazio={extrato.status === 'success' && vinculos.length === 0}
        textoVazio="Não foi encontrado nenhum vínculo trabalhista no seu Extrato RAIS."
        botaoVazio={{ title: 'Voltar', onPress: () => navigation.goBack() }}
        onTentarNovamente={() => void extrato.refetch()}
      >
        {extrato.status === 'success' && vinculos.length > 0 ? (
          <>
            <FlatList
              ref={listRef}
              data={vinculos}
              keyExtractor={(_item, index) => `rais-${index}`}
              renderItem={renderItem}
              onScrollBeginDrag={(event) => {
                // Remembers where this drag began, for the comparison made when it ends.
                inicioArraste.current = offsetDe(event)
              }}
              onScrollEndDrag={(event) => {
                // Only a drag that ends further down reveals the button: from 100 to 340 shows it,
                // while from 340 to 100 leaves it as it was. Nothing here hides it on an upward
                // drag; pressing it does.
                if (offsetDe(event) > inicioArraste.current) setMostrarTopo(true)
              }}
              ListHeaderComponent={
                <InformacaoAtualizacao
                  status={extrato.status}
                  atualizadoEm={extrato.dataUpdatedAt}
                  totalContratos={vinculos.length}
                  recarregando={false}
                  contagem={contagemVinculos(vinculos.length)}
                  onRefetch={() => void extrato.refetch()}
                />
              }
              ListFooterComponent={
                <View style={{ padding: 16 }}>
                  <BrButton
                    title="  GERAR EXTRATO RAIS COMPLETO  "
                    variant="outlined"
                    color="primary"
                    accessibilityLabel="Gerar extrato RAIS completo"
                    onPress={() => navigation.navigate('ExtratoCagedRaisConsolidadoPdf')}
                  />
                </View>
              }
            />
            {mostrarTopo ? (
              <BotaoVoltarAoTopo
                onPress={() => {
                  log(action.lista, label.rolarParaInicio)
                  // Index 0 exists because this button is rendered only alongside a list with
                  // rows. With viewPosition 0 the first card is aligned to the top edge, and the
                  // optional call covers a list that is not mounted.
                  listRef.current?.scrollToIndex({ index: 0, animated: true, viewPosition: 0 })
                  // Hidden by hand, since a scroll started from code raises no drag events that
                  // could update the state.
                  setMostrarTopo(false)
                }}
              />
            ) : null}
          </>
        ) : null}
      </BlocosExtrato>
    </Screen>
  )
}
