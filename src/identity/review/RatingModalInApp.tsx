/*
 * Asks for a store rating and acts on the answer. Each button logs its choice, merges a dated
 * field into the worker's review record and then calls the parent's close; visibility belongs to
 * the parent. Accepting goes on to the in-app review, with the store page as the fallback. The
 * review storage rules later read the stored dates to decide whether to ask again.
 */
import { Platform, TouchableOpacity } from 'react-native'

import { IOSA11yHint } from '@/common/accessibility'
import { CustomModal, type CustomModalProps } from '@/common/components/CustomModal/CustomModal'
import { getOrvaStoreUrl } from '@/configuration/storeLinks'
import { useAuth } from '@/session/AuthContext'
import { DefaultLog } from '@/logging'
import { linking } from '@/platform/linking'
import { storeReview } from '@/platform/storeReview'
import { Telemetry } from '@/telemetry'

import { Analytics } from './analytics'
import { setOrMergeLocalStorage, type ReviewRecord } from './reviewStorage'
import { Buttons, ButtonText, Message, Title } from './styles'

/**
 * onRequestClose is left out because the component sets its own, so a caller cannot supply one.
 */
export type RatingModalInAppProps = Omit<CustomModalProps, 'children' | 'onRequestClose'> & {
  close: () => void
}

// Only the three answers close the modal: the back button and a tap outside do nothing.
const ignoreCloseRequest = () => undefined

async function abrirAvaliacao(): Promise<void> {
  try {
    // requestReview runs only if a review is available. A false from either call falls through to
    // the store page, and so does an exception once it is logged.
    if ((await storeReview.isAvailable()) && (await storeReview.requestReview())) return
  } catch (error) {
    DefaultLog.error('Falha ao tentar abrir a revisão in app', error)
  }
  try {
    await linking.openURL(getOrvaStoreUrl())
  } catch (error) {
    DefaultLog.error('Falha abrindo loja para avaliação', error)
  }
}

/** Asks the worker to rate the app; each answer is stored before the modal closes. */
export function RatingModalInApp({ close, ...modalProps }: RatingModalInAppProps) {
  const { cpfAsString = '' } = useAuth()

  const answer = async (label: string, fields: ReviewRecord) => {
    Telemetry.Analytics.logUserAction({
      category: Analytics.categoria.review,
      action: Analytics.acao.opcoesReview,
      label,
    })
    // Awaited so that the record is written by the time the parent reacts to close.
    await setOrMergeLocalStorage(cpfAsString, fields)
    close()
  }
  // A function, so the time is that of the press and not of the render.
  const now = () => new Date().toISOString()

  const buttons = [
    {
      text: 'AVALIAR',
      onPress: async () => {
        // The acceptance is stored and the modal closed first, so the date stands even if neither
        // the review nor the store page opens.
        await answer(Analytics.label.aceitar, { dataAceito: now() })
        await abrirAvaliacao()
      },
    },
    { text: 'NÃO, OBRIGADO', onPress: () => answer(Analytics.label.rejeitar, { dataNegado: now() }) },
    {
      text: 'Lembrar mais tarde',
      onPress: () => answer(Analytics.label.lembrarDepois, { dataLembrarDepois: now() }),
    },
  ]

  return (
    <CustomModal {...modalProps} onRequestClose={ignoreCloseRequest}>
      <Title accessibilityRole="header" role="heading">
        Gostando da Orvana Digital?
      </Title>
      <Message>
        {Platform.OS === 'android' ? 'Avalie-nos na Google Play Store' : 'Avalie-nos na Apple Store'}
      </Message>
      <Buttons>
        {buttons.map((button) => (
          <TouchableOpacity
            key={button.text}
            accessibilityRole="button"
            role="button"
            accessibilityLabel={button.text}
            accessibilityHint={IOSA11yHint('ativar')}
            onPress={button.onPress}
          >
            <ButtonText>{button.text}</ButtonText>
          </TouchableOpacity>
        ))}
      </Buttons>
    </CustomModal>
  )
}
