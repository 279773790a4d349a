import { Platform } from 'react-native'

import { createBiometrics } from '@/platform/biometrics'

/** The app-wide biometrics object; the passcode is an alternative to biometrics on iOS only. */
export const appBiometrics = createBiometrics({ allowDeviceCredentials: Platform.OS === 'ios' })

/** The same instance, under the name the shell uses. */
export const rnBiometrics = appBiometrics
