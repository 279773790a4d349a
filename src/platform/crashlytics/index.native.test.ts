/*
 * Runs the device client against a stubbed native module and looks at what crosses that boundary.
 * Each case installs the module's replies first and only then loads the client. One case reads
 * back the recorded calls, the other expects the native rejection.
 */
import { installNativeModules, resolvesNull } from '../shared/nativeModules.testing'

const MODULE = 'NativeRNFBTurboCrashlytics'
/**
 * The load sits in a function so that it happens after installNativeModules; requireActual
 * bypasses any mock registered for the client.
 */
const loadDevice = () => jest.requireActual('./index.native') as typeof import('./index.native')

describe('crashlytics on a device', () => {
  it('hands user id, keys, log lines and a named error report to the native module', async () => {
    const native = installNativeModules({
      [MODULE]: {
        getConstants: () => ({ isCrashlyticsCollectionEnabled: true }),
        setUserId: resolvesNull,
        setAttribute: resolvesNull,
        setAttributes: resolvesNull,
        // Logging is a plain call without a promise, unlike the setters, so this stub returns
        // undefined.
        log: () => undefined,
        recordErrorPromise: resolvesNull,
      },
    })
    const { crashlytics } = loadDevice()
    await crashlytics.setUserId('usuario-1')
    await crashlytics.setAttribute('tela', 'Inicio')
    await crashlytics.setAttributes({ versao: '8.5.1' })
    crashlytics.log('abriu a carteira')
    crashlytics.recordError(new Error('falhou'), 'CarteiraError')
    // recordError gives nothing to await and sends its report only after the stack has been worked
    // out, so the calls are read after a 50 ms pause.
    await new Promise((resolve) => setTimeout(resolve, 50))

    const sent = native.callsTo(MODULE)
    // The first four calls must match exactly and in order; the report at index 4 is matched
    // loosely.
    expect(sent.slice(0, 4)).toEqual([
      { method: 'setUserId', args: ['usuario-1'] },
      { method: 'setAttribute', args: ['tela', 'Inicio'] },
      { method: 'setAttributes', args: [{ versao: '8.5.1' }] },
      { method: 'log', args: ['abriu a carteira'] },
    ])
    // The report carries the error's message, its name as the first frame and the script's stack.
    expect(sent[4]).toMatchObject({
      method: 'recordErrorPromise',
      args: [
        {
          message: 'falhou',
          isUnhandledRejection: false,
          frames: expect.arrayContaining([expect.objectContaining({ file: 'CarteiraError' })]),
        },
      ],
    })
  })

  it('passes a native refusal on to the caller', async () => {
    installNativeModules({
      [MODULE]: { setUserId: () => Promise.reject(new Error('coleta desligada')) },
    })
    await expect(loadDevice().crashlytics.setUserId('usuario-1')).rejects.toThrow('coleta desligada')
  })
})
