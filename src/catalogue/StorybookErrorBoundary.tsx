/*
 * Catches errors thrown while its children draw, logs them with the component stack and shows a
 * message instead. Nothing here resets the state, so the message stays until the boundary is
 * mounted anew.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react'
import { Text, View } from 'react-native'

import { lightOrvaTheme } from '@/common/theme'
import { DefaultLog } from '@/logging'

type State = { hasError: boolean; error?: unknown }

/**
 * Read once at load, as a class component cannot call the theme hook.
 */
const { colors } = lightOrvaTheme

/** Shows what failed while drawing the catalogue, in place of the catalogue area. */
export class StorybookErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false }

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error }
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    DefaultLog.error('[Storybook] Erro capturado:', error, info.componentStack)
  }

  render() {
    // The separate flag makes any thrown value count, even undefined or null.
    if (!this.state.hasError) return this.props.children
    const { error } = this.state
    // A value that is not an Error, or an Error without a message, falls through to the generic
    // text.
    const message = (error instanceof Error && error.message) || 'Erro desconhecido'
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 }}>
        <Text style={{ color: colors.red_vivid_50, fontWeight: 'bold' }}>Erro ao carregar Storybook</Text>
        <Text style={{ color: colors.gray_80 }}>{message}</Text>
        <Text style={{ color: colors.gray_60, fontSize: 12 }}>Verifique o console para mais detalhes</Text>
      </View>
    )
  }
}
