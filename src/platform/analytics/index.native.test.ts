/*
 * Checks what the device analytics client sends to a fake native module: a screen view arrives
 * there as an ordinary event named 'screen_view', and a custom event keeps its name and
 * parameters.
 */
import { installNativeModules, resolvesNull } from '../shared/nativeModules.testing'

const MODULE = 'NativeRNFBTurboAnalytics'
const loadDevice = () => jest.requireActual('./index.native') as typeof import('./index.native')

describe('analytics on a device', () => {
  it('sends screen views and events to the native module', async () => {
    const native = installNativeModules({ [MODULE]: { logEvent: resolvesNull } })
    const { analytics } = loadDevice()
    await analytics.logScreenView({ screen_name: 'Carteira', screen_class: 'Carteira' })
    await analytics.logEvent('abriu_extrato', { origem: 'inicio' })
    // Waits one timer turn so that work still queued after the awaits is done before the calls are
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(native.callsTo(MODULE)).toEqual([
      { method: 'logEvent', args: ['screen_view', { screen_name: 'Carteira', screen_class: 'Carteira' }] },
      { method: 'logEvent', args: ['abriu_extrato', { origem: 'inicio' }] },
    ])
  })
})
