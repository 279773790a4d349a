import { installNativeModules } from '../shared/nativeModules.testing'

const MODULE = 'NativeRNFBTurboConfig'
const loadDevice = () => jest.requireActual('./index.native') as typeof import('./index.native')

type ConfigValues = Record<string, { value: string; source: string }>

/** The native module answers every call with its result and the values it then holds. */
function nativeConfig(values: { now: ConfigValues }, fetched: ConfigValues) {
  const answer = (result: unknown) => Promise.resolve({ result, constants: { values: values.now } })
  return {
    getConstants: () => ({ values: {}, fetchTimeout: 60, minimumFetchInterval: 43200 }),
    // Each call names the app first.
    setDefaults: (_app: string, defaults: Record<string, unknown>) => {
      values.now = Object.fromEntries(
        Object.entries(defaults).map(([key, value]) => [key, { value: String(value), source: 'default' }]),
      )
      return answer(null)
    },
    setConfigSettings: () => answer(null),
    ensureInitialized: () => answer(null),
    fetchAndActivate: () => {
      values.now = { ...values.now, ...fetched }
      return answer(true)
    },
  }
}

describe('remote configuration on a device', () => {
  it('registers the defaults and the fetch interval, then reads activated values with their source', async () => {
    const values = { now: {} as ConfigValues }
    const native = installNativeModules({
      [MODULE]: nativeConfig(values, { EXIBE_CURSOS: { value: 'on', source: 'remote' } }),
    })
    const { remoteConfig } = loadDevice()
    await remoteConfig.setDefaults({ EXIBE_CURSOS: false, LIMITE: 3, TEXTO: 'olá' })
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 3000 })
    expect(remoteConfig.getValue('EXIBE_CURSOS').getSource()).toBe('default')
    expect(remoteConfig.getValue('LIMITE').asNumber()).toBe(3)

    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true)
    const cursos = remoteConfig.getValue('EXIBE_CURSOS')
    expect([cursos.asString(), cursos.asBoolean(), cursos.getSource()]).toEqual(['on', true, 'remote'])
    expect(remoteConfig.getValue('TEXTO').asNumber()).toBe(0)
    expect(remoteConfig.getValue('AUSENTE').getSource()).toBe('static')

    const sent = native.callsTo(MODULE)
    expect(sent.find(({ method }) => method === 'setDefaults')?.args).toEqual([
      '[DEFAULT]',
      { EXIBE_CURSOS: false, LIMITE: 3, TEXTO: 'olá' },
    ])
    expect(sent.find(({ method }) => method === 'setConfigSettings')?.args).toEqual([
      '[DEFAULT]',
      { fetchTimeout: 60, minimumFetchInterval: 3 },
    ])
  })

  it('passes a failed fetch on, keeping the defaults', async () => {
    const values = { now: {} as ConfigValues }
    installNativeModules({
      [MODULE]: {
        ...nativeConfig(values, {}),
        fetchAndActivate: () => Promise.reject(new Error('fetch throttled')),
      },
    })
    const { remoteConfig } = loadDevice()
    await remoteConfig.setDefaults({ EXIBE_CURSOS: true })
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('fetch throttled')
    expect(remoteConfig.getValue('EXIBE_CURSOS').asBoolean()).toBe(true)
  })
})
