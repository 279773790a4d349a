/*
 * Shows the survey invitation as a modal with a decorative illustration, fixed texts and one
 * button for each of three answers. It keeps no state of its own: visibility comes in as a prop
 * and each press goes straight to its callback, so the dialog goes away only when the caller
 * changes `visible`. Remaining modal props pass through to CustomModal, but the label, visibility
 * and close handler come after the spread and win over them.
 */
import { BrButton } from '@orvana/ui'

import { StyleSheet, View } from 'react-native'
import { SvgXml } from 'react-native-svg'

import { DisplayBody, H1 } from '@/common/typography'

import { megafonePesquisaExterna } from '@/assets/megafonePesquisaExterna'
import { CustomModal, type CustomModalProps } from '@/common/components/CustomModal/CustomModal'
import { useOrvaTheme } from '@/common/theme'

/**
 * `children` is left out because the dialog supplies its own content. The three callbacks are
 * required, since a missing one would leave a button that does nothing.
 */
type Props = Omit<CustomModalProps, 'children'> & {
  visible: boolean
  onQueroParticipar(): void
  onLembrarMaisTarde(): void
  onNaoQueroParticipar(): void
}

/**
 * A close request, such as the Android back button, ends here and changes nothing, so the user has
 * to pick one of the answers.
 */
const ignoreClose = () => undefined

/** The survey invitation; only its buttons close it. */
export function ModalPesquisaMercado({
  visible,
  onQueroParticipar,
  onLembrarMaisTarde,
  onNaoQueroParticipar,
  ...modalProps
}: Props) {
  const { colors } = useOrvaTheme()
  return (
    <CustomModal
      {...modalProps}
      aria-label="Pesquisa de Trabalho"
      visible={visible}
      onRequestClose={ignoreClose}
    >
      <View style={styles.illustration} importantForAccessibility="no-hide-descendants" aria-hidden>
        <SvgXml xml={megafonePesquisaExterna} />
      </View>
      <H1 role="heading" accessibilityRole="header" style={styles.title}>
        Pesquisa de Trabalho
      </H1>
      <DisplayBody style={styles.paragraph}>
        Você foi uma das pessoas selecionadas para ajudar na melhoria das políticas públicas de emprego.
      </DisplayBody>
      <DisplayBody style={styles.paragraph}>A pesquisa levará no máximo 3 minutos.</DisplayBody>
      <DisplayBody style={styles.paragraph}>
        Não se preocupe! Seus dados serão utilizados apenas para fins de pesquisa pelo Ulvarin.
      </DisplayBody>
      <View style={styles.buttons}>
        <BrButton
          variant="filled"
          title="QUERO PARTICIPAR"
          accessibilityLabel="QUERO PARTICIPAR"
          style={{ borderWidth: 1, borderColor: colors.primary }}
          onPress={onQueroParticipar}
        />
        <BrButton
          variant="outlined"
          title="LEMBRAR MAIS TARDE"
          accessibilityLabel="LEMBRAR MAIS TARDE"
          style={{ backgroundColor: colors.pure_0 }}
          onPress={onLembrarMaisTarde}
        />
        <BrButton
          variant="borderless"
          title="NÃO QUERO PARTICIPAR"
          accessibilityLabel="NÃO QUERO PARTICIPAR"
          onPress={onNaoQueroParticipar}
        />
      </View>
    </CustomModal>
  )
}

const styles = StyleSheet.create({
  illustration: { alignItems: 'center', marginBottom: 16 },
  title: { textAlign: 'center', marginBottom: 12 },
  paragraph: { marginBottom: 8 },
  buttons: { gap: 8, marginTop: 8 },
})
