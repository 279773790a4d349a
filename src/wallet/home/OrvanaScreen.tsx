/*
 * Builds the home of a signed-in worker from the CPF held by the session. The CPF enables the
 * registration and photo queries, whose results go down to the header, while the cards below log a
 * user action and then navigate. Two effects run beside the drawing: one logs a registration read
 * that turns to failure, the other offers biometrics after the tour has been seen. The campaign
 * banners and the development countdown appear only under their own conditions.
 */
import { useNavigation } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { A11y } from '@/common/accessibility'
import { FocusAwareStatusBar } from '@/common/components'
import { OfflineNotice } from '@/common/components/OfflineNotice/OfflineNotice'
import { useOrvaTheme } from '@/common/theme'
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { TrabalhadorService } from '@/employmentRecord'
import { BiometriaStorage, BiometriaUtils, useAuth, useSeloPermission } from '@/identity'
import { RatingModalInApp } from '@/identity/review/RatingModalInApp'
import { useBiometria } from '@/identity/unlock/BiometriaProvider'
import { useStartTourGuide } from '@/navigation/tourGuide'
import type { AppNavigation } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../analytics'
import { ORVANA_TOUR_GUIDE_KEY } from '../orvanaTour'
import { CarouselCardCampanha } from './carousel/CarouselCardCampanha'
import { DtpA11yIndex } from './components/DtpA11yIndex'
import { ItemCard } from './components/ItemCard'
import { readConteudoBanner } from './conteudoBanner'
import { ModalPesquisaMercado } from './pesquisa/ModalPesquisaMercado'
import { usePesquisaMercado } from './pesquisa/usePesquisaMercado'
import { UserInfo } from './components/UserInfo'
import { TUTORIAL_ORVANA } from './tutorialOrvana'
import { countdownText, useTokenCountdown } from './useTokenCountdown'

export { ORVANA_TOUR_GUIDE_KEY } from '../orvanaTour'
export { SENSITIVE_INFO_KEY } from '@/common/sensitiveData/SensitiveStorageContextProvider'

/**
 * Counted from the moment both biometrics checks have answered, not from the mounting of the
 * screen.
 */
const BIOMETRIA_OFFER_DELAY_MS = 1000
const { category, action, label } = Analytics

/**
 * The parameters are called acao and rotulo because action and label already name the groups taken
 * from Analytics above.
 */
const log = (acao: string, rotulo: string) =>
  Telemetry.Analytics.logUserAction({ category: category.orvana, action: acao, label: rotulo })

/**
 * The order here is the drawing order and also sets the reading order: positions 0, 1, 2 become
 * indexes 2, 3, 4, after the campaign at 1. The route doubles as the React key, so two cards
 * cannot share one. "as const" keeps the routes as literal types, which navigate needs to check
 * them. The line breaks in a title are visual; a11y carries the spoken text.
 */
const CARDS = [
  {
    zone: 2,
    icon: 'clipboard-list',
    title: 'Contratos de\nTrabalho Digitais',
    a11y: 'Exibir contratos de trabalhos digitais',
    rotulo: label.contratosTrabalho,
    route: 'ContratosDeTrabalho',
    tour: 'Verifique aqui apenas os contratos da Orvana Digital, ou seja, os vínculos de emprego iniciados a partir de 24/09/2019 ou que estavam abertos nesta data, informados no eSocial.',
  },
  {
    zone: 3,
    icon: 'file-invoice',
    title: 'Outros vínculos\nde trabalho',
    a11y: 'Exibir outros vínculos de trabalho',
    rotulo: label.enviarOrvana,
    route: 'ContratosDeTrabalhoOutrosVinculos',
    tour: 'Verifique aqui outros vínculos de trabalho que não fazem parte da sua Orvana Digital.',
  },
  {
    zone: 4,
    icon: 'upload',
    title: 'Enviar Orvana\nDigital',
    a11y: 'Enviar Orvana digital',
    rotulo: label.enviarOrvana,
    route: 'EnviarOrvana',
    tour: 'Salve ou compartilhe sua Orvana Digital em formato PDF. Aqui você verá apenas os vínculos de emprego iniciados a partir de 24/09/2019 ou que estavam abertos nesta data, informados no eSocial.',
  },
] as const

/**
 * Holds the countdown hook in a component of its own, so its updates redraw this label and not the
 * whole home. It is hidden from screen readers by both properties, for Android and iOS.
 */
function CountdownTimer({ exp }: { exp?: number }) {
  const { colors } = useOrvaTheme()
  const ms = useTokenCountdown(exp)
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.countdown, { backgroundColor: colors.red_vivid_60 }]}
    >
      <Text style={{ color: colors.pure_0, fontSize: 12 }}>{countdownText(ms)}</Text>
    </View>
  )
}

/** The signed-in home: the worker header and the cards into the employment record. */
export function Orvana() {
  const navigation = useNavigation<AppNavigation>()
  const { colors } = useOrvaTheme()
  const { cpfAsString, cpfAsNumber, accessTokenPayload } = useAuth()
  const { hasAnySeloValido } = useSeloPermission()
  const { modalReviewLoja, setModalReviewLoja } = useBiometria()
  // Both reads below stay disabled until there is a CPF to ask for.
  const known = Boolean(cpfAsString)
  const dados = TrabalhadorService.useDadosCadastroTrabalhador(cpfAsString, { enabled: known })
  const foto = TrabalhadorService.useAvatarTrabalhador(cpfAsString, { enabled: known })
  // True while a new photo is being sent, so the header shows the avatar as loading then, as it
  // does on the first read.
  const { isMutating } = TrabalhadorService.useIsAvatarTrabalhadorMutating(cpfAsString)
  const { TourGuideZone, storedValue } = useStartTourGuide({
    tela: ORVANA_TOUR_GUIDE_KEY,
    steps: TUTORIAL_ORVANA,
  })
  // False as well while the stored value has not been read, which holds back the biometrics offer
  // until the tour is known to have been shown.
  const exibido = storedValue?.exibido === true
  // Read once per build of the tab: a value activated later shows on the next build.
  const [campanha] = useState(readConteudoBanner)
  const convite = usePesquisaMercado(cpfAsString)
  const seloValido = hasAnySeloValido()

  // None at first, so that a read already failed when the tab mounts is logged too.
  const lastStatus = useRef<typeof dados.status | undefined>(undefined)
  // Logs on entering the error state: pending, error gives one entry, and error, success, error
  // gives two.
  useEffect(() => {
    if (dados.status === 'error' && lastStatus.current !== 'error') {
      log(action.nomeTrabalhador, label.erroAcessoDadosCadastrais)
    }
    // Updated after the comparison, so that the next run compares with the status of this one.
    lastStatus.current = dados.status
  }, [dados.status])

  // Runs again when the CPF, the seal or the tour flag changes, so the offer can come later than
  // the mount, for instance when the tour ends. It needs all three conditions.
  useEffect(() => {
    if (cpfAsNumber === undefined || !seloValido || !exibido) return
    void (async () => {
      try {
        // An existing registration ends the offer here, before the second check is made.
        if (await BiometriaStorage.getBiometriaByCpf(cpfAsNumber)) return
        if (!(await BiometriaUtils.exibeAlertaBiometria(cpfAsNumber))) return
        setTimeout(() => navigation.navigate('BiometriaValidacao'), BIOMETRIA_OFFER_DELAY_MS)
      } catch {
        // No offer when the registry or the device check fails.
      }
    })()
  }, [cpfAsNumber, seloValido, exibido, navigation])

  // A reply with no photo can be an empty string, which this turns into undefined along with null.
  const photo = foto.data || undefined
  // The header gets an avatar only when both the content and its type are present; a photo lacking
  // either counts as none.
  const avatar =
    photo?.data && photo.mimeType ? { contentBase64: photo.data, mimeType: photo.mimeType } : undefined

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.secondary} />
      <ScrollView bounces={false} overScrollMode="never" style={{ backgroundColor: colors.background }}>
        <UserInfo
          cpf={cpfAsString ?? '-'}
          dadosCadastrais={dados.data}
          avatar={avatar}
          avatarLoading={foto.isLoading || isMutating}
          navigation={navigation}
          changePhoto={() => {
            // Logged before navigating, as the cards do, so the action is recorded as coming from
            // this screen.
            log(action.cabecalho, label.trocarImagem)
            navigation.navigate('FotoPerfilDetalhe')
          }}
        />
        {/* The header's placeholders wait for the worker's data. */}
        {dados.isLoading ? <OfflineNotice /> : null}
        {RemoteConfigKeys.isDev() ? <CountdownTimer exp={accessTokenPayload?.exp} /> : null}
        <A11y.Order>
          {campanha?.visivel === true ? (
            <DtpA11yIndex index={1}>
              <CarouselCardCampanha {...campanha} />
            </DtpA11yIndex>
          ) : null}
          <View style={styles.cards}>
            {CARDS.map((card, position) => (
              <DtpA11yIndex key={card.route} index={position + 2} style={styles.cardCell}>
                <TourGuideZone zone={card.zone} text={card.tour} style={styles.zone}>
                  {/* eslint-disable-next-line orvana/pressable-has-label -- labelled through parametrosAcessibilidade */}
                  <ItemCard
                    icon={card.icon}
                    title={card.title}
                    parametrosAcessibilidade={{ accessibilityLabel: card.a11y }}
                    onPress={() => {
                      // The label comes from the card's data, so a new entry in CARDS needs no
                      // code here.
                      log(action.opcoesOrvana, card.rotulo)
                      navigation.navigate(card.route)
                    }}
                  />
                </TourGuideZone>
              </DtpA11yIndex>
            ))}
          </View>
        </A11y.Order>
      </ScrollView>
      <RatingModalInApp visible={modalReviewLoja} close={() => setModalReviewLoja(false)} />
      <ModalPesquisaMercado {...convite} />
    </View>
  )
}

/**
 * Cells of half the width wrap two to a row, so three cards fill two rows. The zero flexGrow keeps
 * the third at half width instead of letting it stretch. The countdown is placed absolutely and
 * takes no room in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  countdown: { position: 'absolute', top: 4, right: 4, paddingHorizontal: 6, borderRadius: 8 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cardCell: { width: '50%', padding: 8, flexGrow: 0 },
  zone: { flex: 1 },
})
