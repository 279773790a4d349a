/*
 * Checks that the device build passes on the messaging module's headless answer unchanged, true or
 * false, with the native side stubbed before the module is loaded.
 */
import { installNativeModules } from '../shared/nativeModules.testing'

const loadDevice = () => jest.requireActual('./index.native') as typeof import('./index.native')

describe('headless launch on a device', () => {
  it.each([true, false])('answers what Cloud Messaging says (%s)', async (isHeadless) => {
    installNativeModules({ NativeRNFBTurboMessaging: { getIsHeadless: () => Promise.resolve(isHeadless) } })
    await expect(loadDevice().headlessLaunch.wasLaunchedHeadless()).resolves.toBe(isHeadless)
  })
})
