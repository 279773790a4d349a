import { ActivityIndicator, TouchableOpacity, View } from 'react-native'

import { A11y, IOSA11yHint } from '@/common/accessibility'
import { CustomModal, type CustomModalProps } from '@/common/components/CustomModal/CustomModal'

import {
  BoldMessageH2,
  BoldMessageSubtitle3,
  ButtonLabel,
  ButtonRow,
  MessageH2,
  MessageSubtitle3,
  Title,
} from './styles'

export type ConfirmationModalButton = {
  text: string
  onPress: () => void
  textColor?: string
  /** Position in the screen reader's visit, counted from 1; the place in the list when absent. */
  screenReaderFocusOrder?: number
  /** Ignores presses while its action runs, and shows it busy. */
  busy?: boolean
}

export type ConfirmationModalProps = Omit<CustomModalProps, 'onRequestClose' | 'children'> & {
  onClose: () => void
  title?: string
  text?: string
  textBold?: string
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify'
  buttons: ConfirmationModalButton[]
  direction?: 'row' | 'column'
}

/**
 * Reading position of each button: its `screenReaderFocusOrder`, else its place counted from 1; on a tie
 * the button that asked for the position comes first, then the list order.
 */
function readingPositions(buttons: ConfirmationModalButton[]): number[] {
  const ranked = buttons
    .map((button, position) => ({
      position,
      order: button.screenReaderFocusOrder ?? position + 1,
      isImplicit: button.screenReaderFocusOrder === undefined ? 1 : 0,
    }))
    .sort((a, b) => a.order - b.order || a.isImplicit - b.isImplicit || a.position - b.position)
  const positions: number[] = []
  ranked.forEach(({ position }, rank) => (positions[position] = rank + 1))
  return positions
}

/** A question with text buttons in a dialog; pressing a button runs its action only. */
export function ConfirmationModal({
  onClose,
  title,
  text,
  textBold,
  textAlign = 'center',
  buttons,
  direction = 'row',
  ...modalProps
}: ConfirmationModalProps) {
  // Under a title the text takes the smaller style.
  const positions = readingPositions(buttons)
  const [Message, BoldMessage] = title ? [MessageSubtitle3, BoldMessageSubtitle3] : [MessageH2, BoldMessageH2]
  return (
    // The dialog is named by its title; one without a title by its question.
    <CustomModal
      aria-label={title || [text, textBold].filter(Boolean).join(' ') || undefined}
      {...modalProps}
      onRequestClose={onClose}
    >
      {title ? (
        <Title accessibilityRole="header" role="heading" textAlign={textAlign}>
          {title}
        </Title>
      ) : null}
      <View accessible>
        {text ? <Message textAlign={textAlign}>{text}</Message> : null}
        {textBold ? <BoldMessage textAlign={textAlign}>{textBold}</BoldMessage> : null}
      </View>
      <ButtonRow direction={direction}>
        {buttons.map((button, position) => (
          <A11y.Index key={`${position}-${button.text}`} index={positions[position]}>
            <TouchableOpacity
              accessibilityRole="button"
              role="button"
              accessibilityLabel={button.text}
              accessibilityHint={IOSA11yHint('ativar')}
              accessibilityLanguage="pt-BR"
              accessibilityState={{ disabled: button.busy === true, busy: button.busy === true }}
              aria-disabled={button.busy === true}
              aria-busy={button.busy === true}
              disabled={button.busy === true}
              onPress={button.onPress}
              style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
            >
              {button.busy ? <ActivityIndicator size="small" color={button.textColor} /> : null}
              <ButtonLabel color={button.textColor}>{button.text}</ButtonLabel>
            </TouchableOpacity>
          </A11y.Index>
        ))}
      </ButtonRow>
    </CustomModal>
  )
}
