/*
 * Loads the registration, then uses its NIT and birth date to ask for the CAGED links, and lists
 * them as cards under a header with help and PDF buttons. The extract request is held back until
 * the registration is loaded. `BlocosExtrato` receives the loading, failed and empty flags along
 * with the list as its child. The list ref and the list length are shared with the scroll-to-top
 * hook, whose handlers go back into the `FlatList`.
 */
import { BrIcon } from '@orvana/ui'
import { useRef } from 'react'
import { FlatList } from 'react-native'

import { accessibilityLabelForTalkback, IOSA11yHint } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { BotaoVoltarAoTopo } from '@/common/components/BotaoVoltarAoTopo/BotaoVoltarAoTopo'
import { useScrollToTopVisibility } from '@/common/hooks/useScrollToTopVisibility'
import { InformacaoAtualizacao, HeaderButtons, RoundButton, Screen } from '@/employmentRecord'
import { remoteConfig } from '@/platform/remoteConfig'
import { useStartTourGuide } from '@/navigation/tourGuide'
import type { AppScreenProps } from '@/navigation/types'
import { Telemetry } from '@/telemetry'
import { BlocosExtrato } from '@/wallet/extratos/BlocosExtrato'
import { contagemVinculos } from '@/wallet/extratos/datas'
import { useAbrirAjudaExtrato } from '@/wallet/extratos/useAbrirAjudaExtrato'
import { useCadastroExtrato } from '@/wallet/extratos/useCadastroExtrato'
import { ExtratoCagedService } from '@/wallet/services/ExtratoCagedService'
import type { VinculoCaged } from '@/wallet/services/extratos'

import { Analytics } from './analytics'
import { CardItem } from './CardItem'
import { ExtratoCagedTutorial, TOUR_EXTRATO_CAGED } from './tutorial'

const { category, action, label } = Analytics
/**
 * Fixes the category, so callers pass only the action and the label.
 */
const log = (acao: string, rotulo: string) =>
  Telemetry.Analytics.logUserAction({ category: category.extratoCaged, action: acao, label: rotulo })

/**
 * Shared by the TalkBack label and `aria-label` of the help button, so the two stay in step.
 */
const AJUDA = 'Exibir explicação sobre o extrato caged'

/** The employment links that employers declared to CAGED. */
export function ExtratoCaged({ navigation }: AppScreenProps<'ExtratoCaged'>) {
  const { colors } = useOrvaTheme()
  // The zones below come from this hook, which ties them to this screen's tour; `steps` carries
  // the dialog form of the same tour.
  const { TourGuideZone } = useStartTourGuide({ tela: TOUR_EXTRATO_CAGED, steps: ExtratoCagedTutorial })
  const { pis, dataNascimento, comSelo, cadastroCarregado, cadastroFalhou } = useCadastroExtrato()
  // Hooks must run on every render, so this one is called before the registration arrives, with
  // empty strings for the absent values. `enabled` keeps those early values from starting a
  // request.
  const extrato = ExtratoCagedService.useExtratoPorNit(pis ?? '', dataNascimento ?? '', {
    enabled: cadastroCarregado,
  })
  const abrirAjuda = useAbrirAjudaExtrato(category.extratoCaged, 'caged', 'ExtratoCagedAjuda')
  const listRef = useRef<FlatList<VinculoCaged>>(null)
  // A length of 0 also occurs while loading or after a failure, so the code below checks for the
  // success status before it treats the extract as empty.
  const vinculos = extrato.data ?? []
  // The ref passed here must be the one attached to the `FlatList`, as it is the hook's only hold
  // on the list.
  const { showScrollToTopButton, onViewableItemsChanged, viewabilityConfig, handleScrollToTop } =
    useScrollToTopVisibility({ listRef, listDataLength: vinculos.length })

  // Four conditions must all hold: the remote value is on, the account has the seal, the request
  // succeeded and there is at least one link. With a successful but empty extract the button stays
  // hidden, since there would be nothing to export.
  const exibirPdf =
    remoteConfig.getValue(RemoteConfigKeys.EXIBIR_PDF_EXTRATO_CAGED).asBoolean() &&
    comSelo &&
    extrato.status === 'success' &&
    vinculos.length > 0

  // Either request failing counts as a failure of the screen. The idle status is passed as loading
  // further down, because a request that is still held back has not started, and without that the
  // wait for the registration would show as neither loading nor failed.
  const falhou = cadastroFalhou || extrato.status === 'error'
  // Zone 1 wraps the whole header, with zones 2 and 3 nested inside it. Zone 2 exists only while
  // the PDF button does, so the tour may have to go from 1 to 3. The list is guarded again inside
  // `BlocosExtrato` because JSX children are built before that component decides what to show.
  // Rows are keyed by position, so after a refetch that reorders the links, the existing rows are
  // reused in place with new data.
  return (
    <Screen>
      <TourGuideZone
        zone={1}
        shape="rectangle"
        text="Este extrato apresenta o histórico de vínculos que as empresas declararam no sistema do CAGED."
      >
        <CustomHeader
          title="Extrato CAGED"
          statusBar="default"
          colorButton={colors.primary_ac}
          analyticsCategory={category.extratoCaged}
          headerRight={
            <HeaderButtons>
              {exibirPdf ? (
                <TourGuideZone
                  zone={2}
                  shape="rectangle"
                  text="Salve ou compartilhe o seu extrato de vínculos CAGED em formato PDF."
                >
                  <RoundButton
                    accessibilityRole="button"
                    role="button"
                    accessibilityLabel="Baixar extrato CAGED"
                    aria-label="Baixar extrato CAGED"
                    onPress={() => {
                      // The tap is logged before navigation, so the event is recorded from this
                      // screen.
                      log(action.cabecalho, label.downloadPdf)
                      navigation.navigate('ExtratoCagedPdf')
                    }}
                  >
                    <BrIcon name="file-download" size={24} color={colors.primary} solid />
                  </RoundButton>
                </TourGuideZone>
              ) : null}
              <TourGuideZone
                zone={3}
                shape="rectangle"
                text="Precisa de mais informações sobre o Extrato CAGED? Entenda aqui como este extrato pode ser utilizado."
              >
                <RoundButton
                  accessibilityRole="button"
                  role="button"
                  accessibilityLabel={accessibilityLabelForTalkback({ textContent: AJUDA })}
                  aria-label={AJUDA}
                  accessibilityHint={IOSA11yHint('ativar')}
                  accessibilityLanguage="pt-BR"
                  onPress={abrirAjuda}
                >
                  <BrIcon name="question" size={24} color={colors.primary} solid />
                </RoundButton>
              </TourGuideZone>
            </HeaderButtons>
          }
        />
      </TourGuideZone>
      <BlocosExtrato
        categoria={category.extratoCaged}
        comSelo={comSelo}
        carregando={extrato.status === 'loading' || extrato.status === 'idle'}
        falhou={falhou}
        vazio={extrato.status === 'success' && vinculos.length === 0}
        textoVazio="Não foi encontrado nenhum vínculo no seu Extrato CAGED."
        onTentarNovamente={() => void extrato.refetch()}
      >
        {extrato.status === 'success' && vinculos.length > 0 ? (
          <>
            <FlatList
              ref={listRef}
              data={vinculos}
              keyExtractor={(_item, index) => `caged-${index}`}
              renderItem={({ item }) => <CardItem item={item} />}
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
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={viewabilityConfig}
            />
            {showScrollToTopButton ? (
              <BotaoVoltarAoTopo
                onPress={() => {
                  // The button is a sibling of the list and not a row in it, so it does not scroll
                  // away with the cards.
                  log(action.lista, label.rolarParaInicio)
                  handleScrollToTop()
                }}
              />
            ) : null}
          </>
        ) : null}
      </BlocosExtrato>
    </Screen>
  )
}
