/*
 * Prepares the catalogue while the module loads and keeps the resulting component for the whole
 * run, so drawing never repeats the work. The load ends with the real interface, with a component
 * that shows the preparation error, or with null, which draws the notice that the catalogue is not
 * available.
 */
import type { ComponentType } from 'react'
import { Text, View } from 'react-native'

import { lightOrvaTheme } from '@/common/theme'
import { DefaultLog } from '@/logging'
import { keyValueStore } from '@/platform/keyValueStore'

import { prepareCatalogue } from './entry'
import type { CatalogueSettings } from './runtime'

// The catalogue keeps its own look; its frame texts take the light theme's colours.
const { colors } = lightOrvaTheme

/**
 * The two storage functions are passed detached from their store, so they must not depend on
 * `this` being keyValueStore.
 */
export const CATALOGUE_SETTINGS: CatalogueSettings = {
  onDeviceUI: true,
  shouldPersistSelection: true,
  theme: {},
  storage: { getItem: keyValueStore.getItem, setItem: keyValueStore.setItem },
  enableWebsockets: false,
  host: 'localhost',
  port: 7007,
}

export function Indisponivel() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: colors.red_vivid_50 }}>Storybook não disponível</Text>
    </View>
  )
}

/**
 * Returns a component rather than an element, so the caller can draw a failure just as it draws
 * the interface. The message is fixed when the failure happens.
 */
function preparationFallback(error: unknown): ComponentType {
  const message = error instanceof Error ? error.message : 'Erro desconhecido'
  return function FalhaPreparacao() {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 }}>
        <Text style={{ color: colors.red_vivid_50, fontWeight: 'bold' }}>Erro ao carregar Storybook</Text>
        <Text style={{ color: colors.gray_60 }}>{message}</Text>
      </View>
    )
  }
}

function buildInterface(): ComponentType | null {
  try {
    // A missing interface becomes null, which StorybookUIRoot tests before drawing.
    return prepareCatalogue().getStorybookUI(CATALOGUE_SETTINGS) ?? null
  } catch (error) {
    // A failed catalogue must not stop the application.
    DefaultLog.error('[Storybook] Erro ao inicializar StorybookUI:', error)
    return preparationFallback(error)
  }
}

// Built once per run, as this module loads.
const StorybookUI = buildInterface()

/** The catalogue's interface, filling the area. */
export function StorybookUIRoot() {
  if (!StorybookUI) return <Indisponivel />
  return (
    <View style={{ flex: 1, width: '100%', height: '100%' }}>
      <StorybookUI />
    </View>
  )
}
