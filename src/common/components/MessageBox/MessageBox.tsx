/*
 * Shows a typed message in a coloured card and, in a second form, remembers that the user closed
 * it. The type picks glyph and colours from one table; string messages are also turned into spoken
 * text, and the message itself is the key for moving the screen reader's focus. The dismissible
 * form wraps the plain box, adds its own close handler and compares the reference it was closed
 * for with the current one.
 */
import { BrCard, BrIcon } from '@orvana/ui'
import { useState, type ReactNode } from 'react'
import { View } from 'react-native'

import { AccessibleContainer, accessibilityLabelForTalkback } from '@/common/accessibility'
import { useOrvaTheme, type OrvaColorToken } from '@/common/theme'
import { Body5 } from '@/common/typography'

/**
 * Each name needs an entry in MessageContainerStyles, which the Record type enforces at compile
 * time.
 */
export type MessageIconName = 'successCheck' | 'success' | 'info' | 'warning' | 'danger'

/** Glyph, background and text colour of each box type. */
export const MessageContainerStyles: Record<
  MessageIconName,
  { icon: string; background: OrvaColorToken; color: OrvaColorToken }
> = {
  successCheck: { icon: 'check', background: 'green_vivid_05', color: 'green_vivid_60' },
  success: { icon: 'check-circle', background: 'green_vivid_05', color: 'gray_90' },
  info: { icon: 'info-circle', background: 'blue_warm_vivid_10', color: 'gray_90' },
  warning: { icon: 'exclamation-triangle', background: 'gold_vivid_05', color: 'gray_90' },
  danger: { icon: 'times-circle', background: 'red_10', color: 'gray_90' },
}

export type MessageBoxProps = {
  /**
   * A string is styled and announced here; another node is rendered as given, without this box's
   * text colour or live region.
   */
  message: ReactNode
  type: MessageIconName
  /**
   * Without it the box has no close button.
   */
  onDismiss?: () => void
  /**
   * Delay in milliseconds before the focus moves; 100 when omitted.
   */
  focusAfterMs?: number
}

/** An inline typed message that takes the screen reader's focus and announces its text. */
export function MessageBox({ message, type, onDismiss, focusAfterMs = 100 }: MessageBoxProps) {
  const { colors } = useOrvaTheme()
  const style = MessageContainerStyles[type]
  const color = colors[style.color]
  // Undefined for a message that is not a string, in which case the container's label falls back
  // to an empty one.
  const spoken =
    typeof message === 'string' ? accessibilityLabelForTalkback({ textContent: message }) : undefined
  return (
    <BrCard
      testID={`message-box-${type}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 14,
        backgroundColor: colors[style.background],
      }}
    >
      <View style={{ flex: 1 }}>
        <AccessibleContainer
          accessibilityLabel={spoken ?? ''}
          focus
          focusKey={message}
          focusAfterMs={focusAfterMs}
          keepChildrenAccessible
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <BrIcon name={style.icon} solid size={20} color={color} />
          <View style={{ flex: 1, marginLeft: 12 }}>
            {typeof message === 'string' ? (
              <Body5
                accessibilityLabel={spoken}
                accessibilityLiveRegion="assertive"
                aria-live="assertive"
                style={{ color }}
              >
                {message}
              </Body5>
            ) : (
              message
            )}
          </View>
        </AccessibleContainer>
      </View>
      {onDismiss ? (
        <AccessibleContainer
          accessibilityLabel="Fechar notificação"
          accessibilityRole="button"
          role="button"
          onPress={onDismiss}
          style={{ padding: 14 }}
        >
          <BrIcon name="times" solid size={16} color={color} />
        </AccessibleContainer>
      ) : null}
    </BrCard>
  )
}

export type DismissibleMessageBoxProps = MessageBoxProps & {
  /** Identifies the message shown (the failed request's error); a new one shows the box again. */
  reference?: unknown
}

/** A message box that stays closed until the message it stands for changes. */
export function DismissibleMessageBox({ reference, onDismiss, ...props }: DismissibleMessageBoxProps) {
  // Holds the reference the box was closed for; undefined means open. A null reference therefore
  // counts as a real one and can be closed.
  const [closedFor, setClosedFor] = useState<unknown>(undefined)
  // Setting state during render makes React render again at once; the condition is then false, so
  // it cannot loop. Closed for error A and now given B, the box shows again, and a later return to
  // A shows it too.
  if (closedFor !== undefined && closedFor !== reference) setClosedFor(undefined)
  if (closedFor !== undefined && closedFor === reference) return null
  // A handler is passed whatever the caller gave, so this form has a close button even without
  // onDismiss.
  return (
    <MessageBox
      {...props}
      onDismiss={() => {
        onDismiss?.()
        // The caller's handler runs first; if it throws, the box stays open.
        setClosedFor(reference)
      }}
    />
  )
}
