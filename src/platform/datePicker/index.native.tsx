// Device: @react-native-community/datetimepicker; Android opens the system dialog, iOS shows it in a modal.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker'
import { useEffect, useEffectEvent, useState } from 'react'
import { Modal, Platform, Pressable, Text, View } from 'react-native'

import type { DatePickerModalComponent, DatePickerModalProps } from './types'

/**
 * Renders nothing: the system dialog is opened by a call, and its answer comes back through
 * onConfirm or onCancel. The dialog closes itself once answered, so the parent's change of
 * isVisible back to false only prepares the next opening.
 */
function AndroidDatePicker(props: DatePickerModalProps) {
  // An effect event reads the props of the latest render without being a dependency. A new date or
  // callback while the picker is visible therefore does not open a second dialog.
  const open = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      value: props.date,
      mode: 'date',
      title: props.title,
      minimumDate: props.minimumDate,
      maximumDate: props.maximumDate,
      positiveButton: { label: props.confirmText },
      negativeButton: { label: props.cancelText },
      // Only a 'set' event that carries a date confirms; every other event, such as a dismissal by
      // the back button, counts as a cancel.
      onChange: (event, date) => (event.type === 'set' && date ? props.onConfirm(date) : props.onCancel()),
    }),
  )
  // Runs on mount and when isVisible changes, so one change to true opens one dialog.
  useEffect(() => {
    if (props.isVisible) open()
  }, [props.isVisible])
  return null
}

/**
 * The spinner reports each turn of its wheels, so the choice is kept in local state and reaches
 * the parent only through the confirm button. Cancelling leaves the parent's date untouched.
 */
function IosDatePicker(props: DatePickerModalProps) {
  // props.date is read at mount only; a later change of it does not move an open spinner.
  const [date, setDate] = useState(props.date)
  return (
    <Modal visible={props.isVisible} transparent animationType="slide" onRequestClose={props.onCancel}>
      <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' }}>
        <View
          style={{ backgroundColor: '#FFFFFF', padding: 16 }}
          accessibilityLabel={props.accessibilityLabel}
        >
          {props.title ? <Text style={{ fontSize: 16, textAlign: 'center' }}>{props.title}</Text> : null}
          <DateTimePicker
            value={date}
            mode="date"
            display="spinner"
            locale={props.locale}
            minimumDate={props.minimumDate}
            maximumDate={props.maximumDate}
            onChange={(_event, picked) => picked && setDate(picked)}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 24 }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={props.cancelText}
              onPress={props.onCancel}
            >
              <Text style={{ fontSize: 16 }}>{props.cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={props.confirmText}
              onPress={() => props.onConfirm(date)}
            >
              <Text style={{ fontSize: 16, fontWeight: '600' }}>{props.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

// The iOS picker is mounted afresh at each opening, so it starts at the given date.
export const DatePickerModal: DatePickerModalComponent = (props) =>
  Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : props.isVisible ? (
    <IosDatePicker {...props} />
  ) : null

export type { DatePickerModalComponent, DatePickerModalProps } from './types'
