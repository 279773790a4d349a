/*
 * Puts a few shared components on one page under a chosen preview theme, so their look and
 * behaviour can be checked by hand. Each interaction leaves a word in `status`, which is the
 * visible proof that the right callback ran. The component sits outside the provider it renders,
 * so the modal's button colour is taken straight from `PREVIEW_THEMES` rather than from the theme
 * context.
 */
import { BrButton } from '@orvana/ui'
import { useState } from 'react'
import { ScrollView } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { ConfirmationModal } from '@/common/components/ConfirmationModal/ConfirmationModal'
import { styled, ThemeProvider } from '@/common/theme'
import { H2 } from '@/common/typography'

import { PREVIEW_THEMES, type PreviewThemeName } from './previewThemes'

export { PREVIEW_THEMES, isPreviewThemeName, type PreviewThemeName } from './previewThemes'

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

const Body = styled.View`
  padding: 24px;
  gap: 16px;
`

const Status = styled(H2)`
  color: ${({ theme }) => theme.colors.gray_90};
`

/** Header, button and confirmation modal in one theme, for browser checks of development builds. */
export function DesignPreview({ themeName }: { themeName: PreviewThemeName }) {
  const [isModalVisible, setModalVisible] = useState(false)
  // Empty until the first interaction, and no status line is rendered while it is.
  const [status, setStatus] = useState('')
  // Builds a handler for each way of leaving the modal. `close('Saiu')` runs nothing at render
  // time; when pressed, it sets the status to `Saiu` and hides the modal. Dismissing gives
  // `Fechado` and the cancel button `Cancelou`, so the three exits can be told apart.
  const close = (result: string) => () => {
    setStatus(result)
    setModalVisible(false)
  }
  // The provider must wrap the styled parts, because their colours are read from the nearest
  // theme.
  return (
    <ThemeProvider theme={PREVIEW_THEMES[themeName]}>
      <Screen testID="design-preview">
        <CustomHeader title={'Extrato\nCAGED'} onPressBackButton={() => setStatus('Voltou')} />
        <ScrollView>
          <Body>
            <BrButton
              title="Sair do aplicativo"
              accessibilityLabel="Sair do aplicativo"
              onPress={() => setModalVisible(true)}
            />
            <BrButton title="Indisponível" accessibilityLabel="Indisponível" disabled />
            {status ? <Status accessibilityLiveRegion="polite">{status}</Status> : null}
          </Body>
        </ScrollView>
        <ConfirmationModal
          visible={isModalVisible}
          onClose={close('Fechado')}
          title="Sair"
          text="Deseja realmente sair do aplicativo?"
          buttons={[
            {
              text: 'Sair',
              onPress: close('Saiu'),
              textColor: PREVIEW_THEMES[themeName].colors.red_vivid_50,
            },
            { text: 'Cancelar', onPress: close('Cancelou'), screenReaderFocusOrder: 1 },
          ]}
        />
      </Screen>
    </ThemeProvider>
  )
}
