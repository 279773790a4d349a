// Web build: the browser's geolocation, and the Permissions API for the answer.
import type { LocationApi, LocationPermission, Position, PositionOptions } from './types'

/**
 * Turns the browser's callback API into a promise. The options go through as they are because
 * their field names match the browser's, and a failure rejects with the browser's own error, whose
 * code requestPermission reads.
 */
const posicaoAtual = (options: PositionOptions) =>
  new Promise<Position>((resolve, reject) => {
    if (!globalThis.navigator?.geolocation) {
      reject(new Error('Geolocalização indisponível.'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      options,
    )
  })

/**
 * Answers undefined when the Permissions API is absent or refuses the query, so callers treat the
 * state as unknown.
 */
async function estado(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state
  } catch {
    return undefined
  }
}

// A denial the page cannot ask again counts as never-ask-again.
const PERMISSAO: Record<PermissionState, LocationPermission | undefined> = {
  granted: 'granted',
  denied: 'never_ask_again',
  prompt: undefined,
}

export const location: LocationApi = {
  async requestPermission() {
    const antes = await estado()
    const conhecida = antes ? PERMISSAO[antes] : undefined
    if (conhecida) return conhecida
    try {
      // Asking for a position is what brings up the browser's prompt. The position itself is
      // discarded, so a cached one of any age will do.
      await posicaoAtual({ enableHighAccuracy: false, timeout: 15000, maximumAge: Infinity })
      return 'granted'
    } catch (error) {
      // Code 1 is PERMISSION_DENIED; other failures, such as a timeout, do not count as a refusal.
      const negada = (error as GeolocationPositionError | undefined)?.code === 1
      if (!negada) return 'granted'
      // The state is read again because the prompt may have changed it.
      return (await estado()) === 'denied' ? 'never_ask_again' : 'denied'
    }
  },

  getCurrentPosition: posicaoAtual,
}

export type { LocationApi, LocationPermission, Position, PositionOptions } from './types'
