import { BrButton } from '@orvana/ui'
import { isValidElement, useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { IOSA11yHint } from '@/common/accessibility'
import { CustomModal } from '@/common/components/CustomModal/CustomModal'
import { useOrvaTheme } from '@/common/theme'
import { H3, Subtitle3 } from '@/common/typography'
import { screenReader } from '@/platform/screenReader'

import { useModalContext } from './ModalProvider'

/** The host of the application-wide modal, drawn above every screen. */
export function GlobalModal() {
  const { isVisible, modalContent, hideModal } = useModalContext()
  const { colors } = useOrvaTheme()
  const messageRef = useRef<View>(null)
  const content = modalContent?.content
  const isMessage = !isValidElement(content)

  useEffect(() => {
    if (isVisible && isMessage) screenReader.focus(messageRef.current)
  }, [isVisible, isMessage, content])

  if (!isVisible || !modalContent) return null
  const { title, modalBottom, paddingInternoModal, buttonContainerStyle, buttons = [] } = modalContent
  return (
    <CustomModal
      visible
      animationType="fade"
      statusBarTranslucent
      modalBottom={modalBottom}
      paddingInternoModal={paddingInternoModal === undefined ? undefined : `${paddingInternoModal}px`}
      onRequestClose={hideModal}
      accessibilityViewIsModal
      aria-modal
      role="dialog"
    >
      {title ? (
        <H3 accessible role="heading" accessibilityRole="header" style={{ color: colors.gray_90 }}>
          {title}
        </H3>
      ) : null}
      {isMessage ? (
        <View ref={messageRef} accessible style={styles.message}>
          <Subtitle3 style={{ color: colors.gray_80 }}>{content}</Subtitle3>
        </View>
      ) : (
        content
      )}
      <View style={[styles.buttons, buttonContainerStyle]}>
        {buttons.map((button, position) => (
          <BrButton
            key={`${position}-${button.title}`}
            accessibilityHint={IOSA11yHint('ativar')}
            {...button}
          />
        ))}
      </View>
    </CustomModal>
  )
}

const styles = StyleSheet.create({
  message: { marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
})
