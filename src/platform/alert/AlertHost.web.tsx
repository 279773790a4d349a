/*
 * Draws the first dialog of a queue as a modal and hands each user action back to that queue. The
 * component keeps no state: pressing a button or dismissing changes the queue, whose subscription
 * then renders the next dialog or nothing. The rules for closing, such as a dialog that is not
 * cancelable, are left to the queue.
 */
import { useSyncExternalStore } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { TEXT_FACES } from '../fonts/textFaces'

import type { DialogQueue } from './dialogQueue'

/** Shows the queue's first dialog as a modal with its title, message and buttons in order. */
export function createAlertHost(queue: DialogQueue) {
  // Each call makes a new component type, so call the factory once outside rendering; a fresh one
  // on every render would remount the modal.
  return function AlertHost() {
    // `subscribe` and `current` are passed without their object, so they must not rely on `this`.
    // `current` must return the same object until the queue changes, or React would keep
    // rendering.
    const dialog = useSyncExternalStore(queue.subscribe, queue.current, queue.current)
    if (!dialog) return null
    // Closing by request and tapping the backdrop share `dismiss`, so both obey the same rule. The
    // dialog drawn is passed along to tell the queue which one is meant. Button keys include the
    // index because two buttons may have the same text.
    return (
      <Modal
        transparent
        visible
        animationType="fade"
        aria-label={dialog.title || dialog.message}
        onRequestClose={() => queue.dismiss(dialog)}
      >
        <View style={styles.backdrop}>
          {/* A tap beside the box dismisses the dialog, unless it was shown as not cancelable. */}
          <Pressable
            testID="alert-backdrop"
            accessible={false}
            aria-hidden
            focusable={false}
            tabIndex={-1}
            style={StyleSheet.absoluteFill}
            onPress={() => queue.dismiss(dialog)}
          />
          <View style={styles.box} role="alertdialog" aria-modal aria-label={dialog.title || dialog.message}>
            <Text style={styles.title} role="heading">
              {dialog.title}
            </Text>
            {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
            <View style={styles.buttons}>
              {dialog.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  role="button"
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                  onPress={() => queue.press(dialog, button)}
                  style={styles.button}
                >
                  <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    )
  }
}

/**
 * `cancelText` changes only the font face; it follows `buttonText` in the style array and so
 * overrides its bold.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: '85%', maxWidth: 420, borderRadius: 8, padding: 20, backgroundColor: '#ffffff' },
  title: { fontFamily: TEXT_FACES.bold, fontSize: 18, color: '#1b1b1b', marginBottom: 8 },
  message: { fontFamily: TEXT_FACES.regular, fontSize: 15, color: '#333333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: TEXT_FACES.bold, fontSize: 15, color: '#1351b4' },
  cancelText: { fontFamily: TEXT_FACES.regular },
})
