/*
 * Joins a promise-based wait to a React dialog. A request for a capture becomes a pending entry in
 * a small store, and the dialog is drawn as long as that entry exists. A button press calls the
 * entry's `answer`, which clears it, tells the subscribed host and resolves the promise with a
 * scan or null. The manager and the view must be given the same store, or a wait would never show.
 */
import { useSyncExternalStore } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import type { FaceScan } from './types'

/**
 * `attempt` starts at 0 for a session's first capture; a higher number adds the line asking for a
 * new capture.
 */
type Pending = { attempt: number; answer: (scan: FaceScan | null) => void }

/** The open session's wait for the worker's choice, shared by the manager and the view. */
export function createSessionStore() {
  let pending: Pending | null = null
  const listeners = new Set<() => void>()
  const emit = () => listeners.forEach((listener) => listener())
  return {
    subscribe(listener: () => void) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    current: () => pending,
    /** Waits for "Capturar" (a scan) or "Fechar" (null). */
    waitForChoice(attempt: number): Promise<FaceScan | null> {
      // The resolver leaves through `answer`, so the promise stays open until a choice is made.
      // There is room for one wait, so the previous one must be answered before the next call;
      // `runSession` keeps that order by awaiting each choice.
      return new Promise((resolve) => {
        pending = {
          attempt,
          answer: (choice) => {
            // Cleared before `emit`, because listeners read `current` again and must find null for
            // the dialog to close. A further attempt then sets a fresh entry.
            pending = null
            emit()
            resolve(choice)
          },
        }
        emit()
      })
    },
  }
}

export type SessionStore = ReturnType<typeof createSessionStore>

/** The local stand-in's session view: a capture button and a close button. */
export function createSessionView(store: SessionStore, scan: () => FaceScan) {
  return function SessionHost() {
    // React compares snapshots by identity. `current` returns the stored object itself, replaced
    // for each wait, so the host redraws when a wait opens or ends and not in between.
    const pending = useSyncExternalStore(store.subscribe, store.current, store.current)
    if (!pending) return null
    return (
      <Modal
        transparent
        visible
        animationType="fade"
        aria-label="Reconhecimento facial"
        onRequestClose={() => pending.answer(null)}
      >
        <View style={styles.backdrop}>
          <View style={styles.box} role="dialog" aria-modal aria-label="Reconhecimento facial">
            <Text style={styles.title} role="heading">
              Reconhecimento facial
            </Text>
            <Text style={styles.message}>
              Simulação local: nenhuma câmera é usada. Capturar envia uma imagem de exemplo.
            </Text>
            {pending.attempt > 0 ? <Text style={styles.message}>Capture novamente.</Text> : null}
            <View style={styles.buttons}>
              <Pressable
                role="button"
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                onPress={() => pending.answer(null)}
                style={styles.button}
              >
                <Text style={styles.secondary}>Fechar</Text>
              </Pressable>
              <Pressable
                role="button"
                accessibilityRole="button"
                accessibilityLabel="Capturar"
                onPress={() => pending.answer(scan())}
                style={styles.button}
              >
                <Text style={styles.primary}>Capturar</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    )
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  box: { width: '85%', maxWidth: 420, borderRadius: 8, padding: 20, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '700', color: '#1b1b1b', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  primary: { fontSize: 15, fontWeight: '700', color: '#1351b4' },
  secondary: { fontSize: 15, color: '#1351b4' },
})
