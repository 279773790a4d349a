/*
 * Shows a modal with two help links and a close button. The parent owns the visibility: the modal
 * never hides itself but calls `onPressFechar`, and the parent must answer by setting `visible` to
 * false.
 */
import { BrButton } from '@orvana/ui'
import { View } from 'react-native'

import { CustomModal, type CustomModalProps } from '@/common/components/CustomModal/CustomModal'
import { useOrvaTheme } from '@/common/theme'
import { H2 } from '@/common/typography'
import { useOpenWebViewWithTracking } from '@/common/webContent'
import { EnvConfig } from '@/configuration/EnvConfig'

/**
 * `visible` is redeclared as required, and `onRequestClose` is removed so that callers cannot pass
 * another way of closing.
 */
export type HelpModalProps = Omit<CustomModalProps, 'visible' | 'onRequestClose'> & {
  visible: boolean
  onPressFechar: () => void
}

const TITLE = 'Sobre o que você precisa de ajuda?'

/** Help of the TAC/taxi benefit; only its two links and FECHAR close it. */
export function HelpModal({ visible, onPressFechar, ...modalProps }: HelpModalProps) {
  const { colors } = useOrvaTheme()
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  const abrir = (uri: string, title: string, viewId: string) => {
    // The page is started without waiting for it, and the close request follows at once, so the
    // modal does not stay up while the page loads.
    void openWebViewWithTracking(uri, title, viewId)
    onPressFechar()
  }
  // Used for FECHAR too; the title doubles as the spoken label.
  const link = (title: string, onPress: () => void) => (
    <BrButton
      variant="borderless"
      color="primary"
      title={title}
      accessibilityLabel={title}
      onPress={onPress}
    />
  )
  // `visible` comes after the spread and cannot be overridden by it, whereas the animation and
  // label can.
  return (
    <CustomModal animationType="slide" aria-label={TITLE} {...modalProps} visible={visible}>
      <H2 style={{ color: colors.gray_90, marginBottom: 12 }}>{TITLE}</H2>
      <View style={{ alignItems: 'flex-end', gap: 4 }}>
        {link('BENEFÍCIO CAMINHONEIRO-TAC', () =>
          abrir(
            EnvConfig.URLS.helpCaminhoneiro ?? '',
            'Benefício Caminhoneiro-TAC',
            'infoBeneficioTACCaminhoneiro',
          ),
        )}
        {link('BENEFÍCIO TAXISTA', () =>
          abrir(EnvConfig.URLS.helpTaxista ?? '', 'Benefício Taxista', 'infoBeneficioTaxista'),
        )}
        {link('FECHAR', onPressFechar)}
      </View>
    </CustomModal>
  )
}
