/*
 * Renders the wallet header and its collapsible panel of personal data. The shared show/hide flag
 * goes to the helpers that build the spoken texts, while the visible fields go through
 * FieldValueSensitiveData, which reads the same flag, so text and speech change together on the
 * eye press. The panel reports opening and closing through callbacks, which change the header's
 * lower edge and, on opening, move the screen reader's focus to the first name. Reading order is
 * set by numbered positions rather than by layout.
 */
import { BrAvatarIcon, BrAvatarImage, BrButton, BrIcon } from '@orvana/ui'
import { LinearGradient } from 'expo-linear-gradient'
import { useRef, useState, type ReactNode, type Ref } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'

import { A11y, IOSA11yHint, imageUri } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'
import { DisplayBody, DisplayCaption, H1 } from '@/common/typography'
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import type { DadosCadastroTrabalhador } from '@/employmentRecord'
import { useNotificationContext } from '@/notifications/UserNotificationInboxProvider'
import { remoteConfig } from '@/platform/remoteConfig'
import { screenReader } from '@/platform/screenReader'
import { tourGuide } from '@/platform/tourGuide'
import { useSensitiveStorageContext } from '@/common/sensitiveData/SensitiveStorageContextProvider'
import { IconBadge } from '@/common/components/IconBadge/IconBadge'
import { Telemetry } from '@/telemetry'
import type { AppNavigation } from '@/navigation/types'

import { Analytics } from '../../analytics'
import { ORVANA_TOUR_GUIDE_KEY } from '../../orvanaTour'
import { cpfLine, fieldValue, formatDataCampo, greeting, spokenDate } from '../sensitiveData'
import { AnimatedCollapsibleView } from './AnimatedCollapsibleView'
import { FieldValueSensitiveData } from './FieldValueSensitiveData'
import { HeaderSensitiveContentEye } from './HeaderSensitiveContentEye'

export type UserInfoProps = {
  cpf: string
  /**
   * When undefined, the civil name, sex, nationality and mother's name rows get a dash.
   */
  dadosCadastrais?: DadosCadastroTrabalhador
  /**
   * Without it a generic user icon fills the same 72 by 72 space.
   */
  avatar?: { contentBase64: string; mimeType: string }
  /**
   * Lays a spinner over the photo or icon; it does not replace them.
   */
  avatarLoading: boolean
  navigation: AppNavigation
  changePhoto(): void
}

/**
 * Half of the panel's 500 ms opening: focus moves while the panel is still growing, leaving time
 * for the render that unhides its content.
 */
const FOCUS_DELAY_MS = 250
const { category, action, label } = Analytics

/**
 * Category and action are fixed here, so callers pass just the label.
 */
const log = (rotulo: string) =>
  Telemetry.Analytics.logUserAction({ category: category.orvana, action: action.cabecalho, label: rotulo })

/**
 * Only counts above 1 take the plural: 3 gives "3 notificações não lidas", while 1 and 0 take the
 * singular.
 */
const bellLabel = (count: number) =>
  `Exibir notificações, ${count} ${count > 1 ? 'notificações não lidas' : 'notificação não lida'}`

function useUnreadCount(): number {
  const { inbox } = useNotificationContext()
  // A missing inbox counts as zero unread.
  return inbox?.getUnreadCount() ?? 0
}

/** The wallet's worker header: photo, greeting, CPF, bell, eye and the personal-data panel. */
export function UserInfo({
  cpf,
  dadosCadastrais,
  avatar,
  avatarLoading,
  navigation,
  changePhoto,
}: UserInfoProps) {
  const { colors } = useOrvaTheme()
  const { showSensitiveStoredValue: show } = useSensitiveStorageContext()
  // Zones 1, 10 and 11 below belong to the tour of this key; their numbers do not follow the
  // layout order.
  const { TourGuideZone } = tourGuide.useTourGuideController(ORVANA_TOUR_GUIDE_KEY)
  const unread = useUnreadCount()
  // Mirrors the open state kept inside AnimatedCollapsibleView. Both start closed, since no
  // `initiallyVisible` is passed, and the two callbacks keep them in step; passing
  // `initiallyVisible` would need the same start value here.
  const [expanded, setExpanded] = useState(false)
  // One ref per possible first row: the social name row is mounted only when there is such a name,
  // the civil name row on every render.
  const nomeSocialRef = useRef<View>(null)
  const nomeCivilRef = useRef<View>(null)
  // Read on each render, so a changed value shows at the next one.
  const showLink = remoteConfig
    .getValue(RemoteConfigKeys.HABILITAR_ORIENTACAO_ALTERACAO_DADOS_CADASTRAIS)
    .asBoolean()

  // The `text` form is drawn, and the `spoken` form goes into the label joined to the greeting.
  const cpfText = cpfLine(cpf, show)
  const nomeSocial = dadosCadastrais?.nomeSocial
  const text = { color: colors.pure_0 }

  const onOpenDetails = () => {
    setExpanded(true)
    // This runs in the toggle's press handler, before the render that unhides the content, so the
    // focus has to wait.
    setTimeout(() => {
      // The ref is read when the timer fires, not when it is set, so a row gone by then gives null
      // and the focus is left alone. An empty social name counts as none, as it does where the row
      // is drawn.
      const target = (nomeSocial ? nomeSocialRef : nomeCivilRef).current
      if (target) screenReader.focus(target)
    }, FOCUS_DELAY_MS)
  }

  // Pairs the spoken label of a row with the value to draw. `isName` must match the `showFirst`
  // given to the matching FieldValueSensitiveData, or speech and text would follow different
  // masking rules.
  const field = (rotulo: string, value: string | undefined, isName: boolean) => {
    // `||` turns an empty string into a dash as well as undefined, for the spoken label and the
    // drawn value alike.
    const shown = fieldValue(value || '-', show, isName)
    // The value goes out as it came, because FieldValueSensitiveData applies the masking rules
    // itself; returning the shown text would apply them twice.
    return { label: `${rotulo}: ${shown.spoken}`, value: value || '-' }
  }

  const nomeCivil = field('Nome civil', dadosCadastrais?.nome, true)
  const sexo = field('Sexo', dadosCadastrais?.sexo, false)
  const nacionalidade = field('Nacionalidade', dadosCadastrais?.nacionalidade, false)
  const nomeMae = field('Nome da mãe', dadosCadastrais?.nomeMae, true)

  // The positions run from 1 to 6: greeting with CPF, notice, photo, bell, eye, panel. The photo
  // is first in the layout but third in reading, so a new element needs a position that fits this
  // sequence.
  return (
    <A11y.Order>
      <LinearGradient
        colors={[colors.secondary, colors.secondary_dark]}
        style={[
          styles.header,
          expanded && {
            borderBottomLeftRadius: 20,
            borderBottomRightRadius: 20,
            borderBottomWidth: 1,
            borderColor: colors.pure_0,
          },
        ]}
      >
        <View style={styles.topRow}>
          <A11y.Index index={3}>
            <Pressable
              role="button"
              accessibilityRole="button"
              accessibilityLabel="Alterar a foto do perfil"
              accessibilityHint={IOSA11yHint('ativar')}
              onPress={changePhoto}
              style={styles.avatar}
            >
              {avatar ? (
                <BrAvatarImage
                  size={72}
                  backgroundColor={colors.pure_0}
                  source={{ uri: imageUri(avatar.mimeType, avatar.contentBase64) }}
                />
              ) : (
                <BrAvatarIcon
                  size={72}
                  name="user-alt"
                  backgroundColor={colors.pure_0}
                  color={colors.secondary}
                />
              )}
              <View
                style={[styles.cameraBadge, { backgroundColor: colors.primary, borderColor: colors.pure_0 }]}
              >
                <BrIcon name="camera" color={colors.pure_0} size={12} solid />
              </View>
              {avatarLoading ? (
                <ActivityIndicator
                  size="large"
                  color={colors.primary}
                  style={styles.spinner}
                  accessibilityLabel="Carregando foto"
                />
              ) : null}
            </Pressable>
          </A11y.Index>
          <View style={styles.identity}>
            <A11y.Index
              index={1}
              accessible
              accessibilityLabel={`${greeting(dadosCadastrais)}${cpfText.spoken}`}
            >
              <H1 style={text}>{greeting(dadosCadastrais)}</H1>
              <DisplayBody style={text}>{cpfText.text}</DisplayBody>
            </A11y.Index>
            <A11y.Index index={2}>
              <DisplayCaption style={[styles.notice, { color: colors.gold_vivid_20 }]}>
                NÃO É VÁLIDO COMO DOCUMENTO DE IDENTIFICAÇÃO
              </DisplayCaption>
            </A11y.Index>
          </View>
          <View style={styles.actions}>
            <A11y.Index index={4}>
              <TourGuideZone zone={11} shape="circle" text="Tenha acesso às suas notificações.">
                <Pressable
                  role="button"
                  accessibilityRole="button"
                  accessibilityLabel={bellLabel(unread)}
                  style={styles.iconButton}
                  onPress={() => {
                    // The bell logs a fixed label. The eye below builds its own from the flag as
                    // rendered before the press: visible data logs the `esconder-` prefix, hidden
                    // data `visualizar-`.
                    log(label.notificacoes)
                    navigation.navigate('Notificacoes')
                  }}
                >
                  <IconBadge name="bell" color={colors.pure_default} count={unread} />
                </Pressable>
              </TourGuideZone>
            </A11y.Index>
            <A11y.Index index={5}>
              <TourGuideZone
                zone={10}
                shape="circle"
                text="Controle a visibilidade de suas informações sensíveis."
              >
                <HeaderSensitiveContentEye
                  color={colors.pure_default}
                  role="button"
                  accessibilityRole="button"
                  accessibilityLabel={`${show ? 'Ocultar' : 'Exibir'} informações pessoais`}
                  onPress={() => log(`${show ? 'esconder-' : 'visualizar-'}${label.dadosSensiveis}`)}
                />
              </TourGuideZone>
            </A11y.Index>
          </View>
        </View>
        <A11y.Index index={6}>
          <TourGuideZone zone={1} maskOffset={-15} text="Toque na seta e visualize seus dados pessoais.">
            <AnimatedCollapsibleView
              duration={500}
              openCallback={onOpenDetails}
              closeCallBack={() => setExpanded(false)}
            >
              {nomeSocial ? (
                <View style={styles.row}>
                  <DisplayCaption style={text}>Nome social</DisplayCaption>
                  <View ref={nomeSocialRef} accessible>
                    <FieldValueSensitiveData text={nomeSocial} showFirst style={text} />
                  </View>
                </View>
              ) : null}
              <Row innerRef={nomeCivilRef} label="Nome civil" spoken={nomeCivil.label}>
                <FieldValueSensitiveData text={nomeCivil.value} showFirst style={text} />
              </Row>
              <View style={styles.pair}>
                <Row
                  label="Nascimento"
                  spoken={spokenDate('Nascimento', dadosCadastrais?.dataNascimento, show)}
                >
                  <FieldValueSensitiveData
                    text={formatDataCampo(dadosCadastrais?.dataNascimento)}
                    style={text}
                  />
                </Row>
                <Row label="Sexo" spoken={sexo.label}>
                  <FieldValueSensitiveData text={sexo.value} style={text} />
                </Row>
              </View>
              <Row label="Nacionalidade" spoken={nacionalidade.label}>
                <FieldValueSensitiveData text={nacionalidade.value} style={text} />
              </Row>
              <Row label="Nome da mãe" spoken={nomeMae.label}>
                <FieldValueSensitiveData text={nomeMae.value} showFirst style={text} />
              </Row>
              <Row
                label="Data de emissão"
                spoken={spokenDate('Data de emissão', dadosCadastrais?.primeiroAcessoApp, show)}
              >
                <FieldValueSensitiveData
                  text={formatDataCampo(dadosCadastrais?.primeiroAcessoApp)}
                  style={text}
                />
              </Row>
              {showLink ? (
                <BrButton
                  variant="outlined"
                  title="Dados incorretos? Veja como alterar"
                  accessibilityLabel="Dados incorretos? Veja como alterar"
                  accessible={expanded}
                  focusable={expanded}
                  accessibilityHint={IOSA11yHint('ativar')}
                  onPress={() => navigation.navigate('DadosCadastraisAjuda')}
                />
              ) : null}
            </AnimatedCollapsibleView>
          </TourGuideZone>
        </A11y.Index>
      </LinearGradient>
    </A11y.Order>
  )
}

/**
 * A captioned value read as a single element: `accessible` groups the children and `spoken` is
 * heard instead of their texts, so it has to hold both caption and value, such as "Sexo: "
 * followed by the spoken form.
 */
function Row({
  label,
  spoken,
  innerRef,
  children,
}: {
  label: string
  spoken: string
  /**
   * Lets the panel's opening put the focus on the whole row; used for the civil name.
   */
  innerRef?: Ref<View>
  children: ReactNode
}) {
  const { colors } = useOrvaTheme()
  return (
    <View ref={innerRef} accessible accessibilityLabel={spoken} style={styles.row}>
      <DisplayCaption style={{ color: colors.pure_0 }}>{label}</DisplayCaption>
      {children}
    </View>
  )
}

/**
 * `spinner` is out of the flow, so it sits centred over the photo without moving it. `row` has
 * flex 1 so that the two rows inside `pair` share the width equally.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 16, paddingHorizontal: 16 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
  cameraBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { flex: 1, marginLeft: 12 },
  notice: { textTransform: 'uppercase', marginTop: 4 },
  actions: { flexDirection: 'row' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  row: { marginTop: 12, flex: 1 },
  pair: { flexDirection: 'row' },
})
