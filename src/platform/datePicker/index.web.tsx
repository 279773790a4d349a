// Web build: the picker library has no web view, so a modal of ours holds the browser's date input.
import { useState } from 'react'
import { Modal, Pressable, Text, View } from 'react-native'

import { fromCalendarText, toCalendarText } from './calendarText'
import type { DatePickerModalComponent, DatePickerModalProps } from './types'

/**
 * The field's raw text is the state, and the date is derived from it at each render. A cleared or
 * incomplete field can thus be shown as it is, while the confirm button stays disabled until the
 * text parses.
 */
function WebDatePicker(props: DatePickerModalProps) {
  // The initial text is taken at mount only, so a new props.date does not overwrite what the user
  // has entered.
  const [text, setText] = useState(toCalendarText(props.date))
  // The time of day is lost on the way through the text: 5 March 2024 17:30 becomes "2024-03-05",
  // and confirming it unchanged gives 5 March at local midnight. An empty field gives undefined.
  const picked = fromCalendarText(text)
  // Names both the modal and the dialog for screen readers; the fixed word applies when the caller
  // gives neither label nor title.
  const name = props.accessibilityLabel ?? props.title ?? 'Data'
  return (
    <Modal visible transparent aria-label={name} onRequestClose={props.onCancel}>
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(0,0,0,0.4)',
        }}
      >
        <View
          role="dialog"
          aria-label={name}
          style={{ backgroundColor: '#FFFFFF', padding: 16, borderRadius: 4, gap: 16, minWidth: 280 }}
        >
          {props.title ? <Text style={{ fontSize: 16 }}>{props.title}</Text> : null}
          <input
            type="date"
            aria-label={props.title ?? 'Data'}
            lang={props.locale}
            value={text}
            min={props.minimumDate ? toCalendarText(props.minimumDate) : undefined}
            max={props.maximumDate ? toCalendarText(props.maximumDate) : undefined}
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 24 }}>
            <Pressable role="button" aria-label={props.cancelText} onPress={props.onCancel}>
              <Text style={{ fontSize: 16 }}>{props.cancelText}</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label={props.confirmText}
              aria-disabled={!picked}
              disabled={!picked}
              onPress={() => picked && props.onConfirm(picked)}
            >
              <Text style={{ fontSize: 16, fontWeight: '600' }}>{props.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * Closing unmounts the picker and drops its text, so the next opening starts again from
 * props.date.
 */
export const DatePickerModal: DatePickerModalComponent = (props) =>
  props.isVisible ? <WebDatePicker {...props} /> : null

export type { DatePickerModalComponent, DatePickerModalProps } from './types'
