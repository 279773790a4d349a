// Device: expo-location; the Android permission goes through the permission layer.
import * as Location from 'expo-location'
import { Platform } from 'react-native'

import { androidPermissions } from '@/platform/androidPermissions'

import type { LocationApi, Position } from './types'

/**
 * Never resolves, only rejects after the delay; typed as never, it leaves the result type of the
 * race below unchanged.
 */
const semResposta = (ms: number) =>
  new Promise<never>((_resolve, reject) =>
    setTimeout(() => reject(new Error('Tempo esgotado obtendo a posição.')), ms),
  )

export const location: LocationApi = {
  async requestPermission() {
    if (Platform.OS === 'android') return androidPermissions.request('ACCESS_FINE_LOCATION')
    const { granted, canAskAgain } = await Location.requestForegroundPermissionsAsync()
    if (granted) return 'granted'
    // A refusal that the system will not prompt for again is told apart, since asking once more
    // could not change it.
    return canAskAgain ? 'denied' : 'never_ask_again'
  },

  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    // Gives null when no stored fix is as recent as maximumAge allows; only then is a new one
    // requested.
    const recente = await Location.getLastKnownPositionAsync({ maxAge: maximumAge })
    // Whichever settles first decides the outcome: with a timeout of 15000, a fix after 4 seconds
    // wins and one after 20 is too late. The stored-fix lookup above is outside this limit.
    const fix =
      recente ??
      (await Promise.race([
        Location.getCurrentPositionAsync({
          accuracy: enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
        }),
        semResposta(timeout),
      ]))
    const posicao: Position = { latitude: fix.coords.latitude, longitude: fix.coords.longitude }
    return posicao
  },
}

export type { LocationApi, LocationPermission, Position, PositionOptions } from './types'
