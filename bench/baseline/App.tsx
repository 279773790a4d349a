/*
 * Shows a centred greeting and a button: at zero presses the text is just `Olá`, and after two it
 * reads `Olá (2)`.
 */
import { useState } from 'react'
import { Button, StyleSheet, Text, View } from 'react-native'

/** The least app: one text and one button. */
export default function App() {
  const [presses, setPresses] = useState(0)
  return (
    <View style={styles.root}>
      <Text>Olá{presses ? ` (${presses})` : ''}</Text>
      <Button title="Continuar" onPress={() => setPresses((n) => n + 1)} />
    </View>
  )
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } })
