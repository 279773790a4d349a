/*
 * Covers the life of remote configuration: the start-up fetch, the registered defaults, the order
 * in which AppConfig consults its sources, and the tracking flags read from a JSON parameter. The
 * platform fakes stand for the remote service and the environment file, so a test can hold a
 * fetch, make it fail or activate values. Defaults must be registered before the AppConfig cases
 * run, because some of them expect a default to be found.
 */
import { setEnvFileValues } from '@/platform/envFile/fake'
import { pauseInteractions, flushInteractions } from '@/platform/interactions/fake'
import {
  activateRemoteValues,
  failRemoteFetch,
  getMinimumFetchInterval,
  getRegisteredDefaults,
  getRemoteFetchCount,
  holdRemoteFetch,
  remoteConfig,
} from '@/platform/remoteConfig/fake'

import { AppConfig, OrvaValueSource } from './AppConfig'
import { createTrackingFlagsReader, DEFAULT_RASTREAMENTO } from './rastreamento'
import { RemoteConfigKeys } from './RemoteConfigKeys'
import { RemoteConfigResolver } from './RemoteConfigResolver'
import { getObjectAsJson } from './remoteConfigJson'
import { createRemoteConfigStartup, registerRemoteConfigDefaults } from './remoteConfigStartup'

let warn: jest.SpyInstance
let info: jest.SpyInstance
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

/**
 * Only the first console argument is kept, as text; an error object passed after the message is
 * not searched.
 */
const lines = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => String(call[0]))

describe('start-up run', () => {
  it('makes one fetch for two concurrent callers, and none once ended', async () => {
    const startup = createRemoteConfigStartup(3000)
    // Holding the fetch keeps the first run unfinished while the second caller arrives.
    const release = holdRemoteFetch()
    const first = startup.initialize()
    const second = startup.initialize()
    // Identity, not equality: the second caller must share the running promise, otherwise it could
    // start a fetch of its own.
    expect(second).toBe(first)
    // Gives pending promise callbacks a turn, so the check below sees a run that has begun but
    // still waits for the held fetch.
    await Promise.resolve()
    expect(startup.isInitialized()).toBe(false)
    release()
    await Promise.all([first, second])
    expect(startup.isInitialized()).toBe(true)
    // A call after the end takes the skip path: the count stays at 1 and the "Já inicializado"
    // line is logged.
    await startup.initialize()
    expect(getRemoteFetchCount()).toBe(1)
    expect(getMinimumFetchInterval()).toBe(3000)
    expect(lines(info).some((l) => l.includes('[Remote Config] Já inicializado, pulando...'))).toBe(true)
  })

  it('keeps the defaults in force when the fetch fails, logs it and ends', async () => {
    failRemoteFetch(new Error('sem rede'))
    const startup = createRemoteConfigStartup(3000)
    // A failed fetch must not reject, or everything that awaits start-up would fail with it.
    await expect(startup.initialize()).resolves.toBeUndefined()
    // True here means that the run has ended, not that remote values arrived.
    expect(startup.isInitialized()).toBe(true)
    expect(remoteConfig.getValue(RemoteConfigKeys.V_MINIMA_AMBIENTE).asString()).toBe('0.0.0')
    expect(lines(warn).some((l) => l.includes('[Remote Config] ⚠ Erro ao inicializar após'))).toBe(true)
  })
})

it('registers the defaults under their remote names, as texts, booleans and numbers', async () => {
  await registerRemoteConfigDefaults()
  // Values are compared in text form: the number 3 is '3', false is 'false', and objects are JSON.
  // Names carry the environment suffix, and the platform too where the parameter differs by
  // platform, but V_MINIMA_MENSAGEM has neither.
  expect(getRegisteredDefaults()).toMatchObject({
    V_MINIMA_IOS_DEV: '0.0.0',
    V_MINIMA_MENSAGEM: '',
    TEMPO_MINIMO_BIOMETRIA_DEV: '3',
    PERMITE_BIOMETRIA_DEV: 'false',
    LINKS_PERGUNTAS_DEV: '[]',
    PARAMETROS_ABONO_DEV: '{"dataAbono":"2024-02-05","anoBase":2022,"exibirCampanha":false}',
  })
  // Without a registered default this parameter reads as empty text before a fetch, and the flags
  // reader then answers with DEFAULT_RASTREAMENTO.
  expect(getRegisteredDefaults()).not.toHaveProperty('RASTREAMENTO_DEV')
  // Field and remote names can differ, so code must go through RemoteConfigKeys and not build the
  // name from the field.
  expect(RemoteConfigKeys.PARAMETROS_EMPREGABILIDADE).toBe('PARAMETROS_EMPREGO_V2_DEV')
  expect(RemoteConfigKeys.BANNERS_CARROSSEL).toBe('IMAGENS_BANNER_CARROSSEL_DEV')
})

describe('AppConfig', () => {
  beforeEach(() => registerRemoteConfigDefaults())

  // A case without `expected` means that the lookup must give undefined.
  it.each<{
    name: string
    key: string
    remote?: Record<string, string>
    env?: Record<string, string>
    expected?: [string, OrvaValueSource]
  }>([
    {
      name: 'the platform parameter wins over the all-platform one',
      key: 'CONTRATOS_STALE_TIME_MINUTOS',
      remote: { CONTRATOS_STALE_TIME_MINUTOS_IOS_DEV: '10', CONTRATOS_STALE_TIME_MINUTOS_DEV: '20' },
      expected: ['10', OrvaValueSource.REMOTE_CONFIG],
    },
    {
      name: 'the all-platform parameter when alone',
      key: 'CONTRATOS_STALE_TIME_MINUTOS',
      remote: { CONTRATOS_STALE_TIME_MINUTOS_DEV: '20' },
      expected: ['20', OrvaValueSource.REMOTE_CONFIG],
    },
    {
      name: 'the remote parameter wins over the environment file',
      key: 'QUERY_PERSIST_CACHE_ENABLED',
      remote: { QUERY_PERSIST_CACHE_ENABLED_DEV: 'false' },
      env: { QUERY_PERSIST_CACHE_ENABLED: 'TRUE' },
      expected: ['false', OrvaValueSource.REMOTE_CONFIG],
    },
    {
      name: 'the environment file for its own keys',
      key: 'QUERY_PERSIST_CACHE_ENABLED',
      env: { QUERY_PERSIST_CACHE_ENABLED: 'TRUE' },
      expected: ['TRUE', OrvaValueSource.DOT_ENV],
    },
    {
      name: 'an empty environment value gives nothing',
      key: 'QUERY_PERSIST_CACHE_BUSTER',
      env: { QUERY_PERSIST_CACHE_BUSTER: '' },
    },
    { name: 'a key with neither value nor default gives nothing', key: 'MANTER_CACHE_LOCAL' },
    {
      name: 'a registered default is returned',
      key: 'PERMITE_BIOMETRIA',
      expected: ['false', OrvaValueSource.REMOTE_CONFIG],
    },
    {
      name: 'a registered empty default is returned too',
      key: 'LINK_DENUNCIAS_TRABALHISTAS',
      expected: ['', OrvaValueSource.REMOTE_CONFIG],
    },
  ])('$name', ({ key, remote, env, expected }) => {
    // Runs after the defaults of beforeEach, so an activated value takes precedence over a default
    // of the same name.
    if (remote) activateRemoteValues(remote)
    if (env) setEnvFileValues(env)
    const value = AppConfig.getValue(key)
    // The `&&` lets a missing value through as undefined. Checking the source as well as the text
    // matters, since both sources could hold the same text.
    expect(value && [value.asString(), value.getSource()]).toEqual(expected)
  })

  it('reads environment booleans and numbers by the resolver rules', () => {
    // The number is trimmed and then matches the decimal pattern with its exponent: 1.5e1 is 15.
    // "TRUE" is lower-cased before the lookup among the accepted texts.
    setEnvFileValues({ QUERY_PERSIST_CACHE_ENABLED: 'TRUE', QUERY_MEMORY_CACHE_GC_TIME_MINUTES: ' 1.5e1 ' })
    expect(AppConfig.getRequiredValue('QUERY_PERSIST_CACHE_ENABLED').asBoolean()).toBe(true)
    expect(AppConfig.getRequiredValue('QUERY_MEMORY_CACHE_GC_TIME_MINUTES').asNumber()).toBe(15)
  })

  it('gives 0 for an environment value that is not a number, with a warning each call', () => {
    pauseInteractions()
    // Number() would read this as 16; the decimal pattern refuses hexadecimal, so the result is 0.
    setEnvFileValues({ QUERY_PERSIST_CACHE_BUSTER: '0x10' })
    const value = AppConfig.getRequiredValue('QUERY_PERSIST_CACHE_BUSTER')
    // Two reads must give two warnings, as the value object remembers neither the result nor that
    // it has warned.
    expect([value.asNumber(), value.asNumber()]).toEqual([0, 0])
    // The log is inspected after the flush, so lines held back by the pause are counted.
    flushInteractions()
    expect(
      lines(warn).filter((l) => l.includes("asNumber(): Propriedade 'QUERY_PERSIST_CACHE_BUSTER'")),
    ).toHaveLength(2)
  })

  it('fails with the key named when nothing is found', () => {
    // The key is in neither source, and the two messages differ: AppConfig names both places, the
    // resolver only the remote one.
    expect(() => AppConfig.getRequiredValue('MANTER_CACHE_LOCAL')).toThrow(
      "Propriedade requerida 'MANTER_CACHE_LOCAL' não foi localizada no RemoteConfig ou .env.{ambiente}",
    )
    expect(() => RemoteConfigResolver.getRequiredValue('CONSIGNADO_LINK_SAIBA_MAIS')).toThrow(
      "Propriedade requerida 'CONSIGNADO_LINK_SAIBA_MAIS' não está disponível do RemoteConfig.",
    )
  })

  // The environment is part of each remote name, so it is validated on every read. Even getValue,
  // which gives undefined for an unknown key, throws then.
  it('fails every resolver read when the environment is invalid', () => {
    setEnvFileValues({ AMBIENTE: 'dev' })
    expect(() => AppConfig.getValue('PERMITE_BIOMETRIA')).toThrow("Valor inválido para 'AMBIENTE': 'dev'")
  })
})

describe('getRastreamento', () => {
  // Each call of the text source takes the next text, and an exhausted queue gives an empty one. A
  // reader that has remembered its record stops taking texts.
  const readerOf = (...texts: string[]) => {
    const queue = [...texts]
    return createTrackingFlagsReader(() => queue.shift() ?? '')
  }
  // Differs from DEFAULT_RASTREAMENTO in the two log flags, which are on there. This separates "a
  // record was parsed" from "no usable record".
  const off = {
    oracleInfinity: false,
    matomo: false,
    appDynamics: false,
    logUserActions: false,
    logPageView: false,
  }

  // Once a text parses, missing flags are off and are not filled from the defaults, so
  // {"matomo":true} also stops both kinds of logging. An empty array counts as on, being truthy in
  // JavaScript.
  it.each([
    { name: 'empty text gives the defaults', text: '  ', expected: DEFAULT_RASTREAMENTO },
    {
      name: 'only matomo true turns the log flags off',
      text: '{"matomo":true}',
      expected: { ...off, matomo: true },
    },
    {
      name: 'truthy values count as on',
      text: '{"logPageView":1,"logUserActions":"x","appDynamics":[]}',
      expected: { ...off, logPageView: true, logUserActions: true, appDynamics: true },
    },
    { name: 'a non-object turns every flag off', text: '5', expected: off },
    { name: 'null turns every flag off without failing', text: 'null', expected: off },
    { name: 'malformed JSON gives the defaults', text: '{matomo', expected: DEFAULT_RASTREAMENTO },
  ])('$name', ({ text, expected }) => {
    expect(readerOf(text)()).toEqual(expected)
  })

  it('gives the defaults before the first fetch, then keeps the first record parsed', () => {
    // The empty text gives the defaults and "null" gives all flags off, but neither is remembered.
    // The third text is, so the fourth read returns it again and the logPageView record stays in
    // the queue.
    const read = readerOf('', 'null', '{"matomo":true}', '{"logPageView":true}')
    expect(read()).toEqual(DEFAULT_RASTREAMENTO)
    expect(read()).toEqual(off)
    expect(read()).toEqual({ ...off, matomo: true })
    expect(read()).toEqual({ ...off, matomo: true })
  })
})

it('getObjectAsJson warns and gives nothing for a parameter never fetched', () => {
  pauseInteractions()
  // No value or default is set up for this name here; the caller gets undefined and a warning that
  // names the property, not an exception.
  expect(getObjectAsJson('PARAMETROS_CAGED_DEV')).toBeUndefined()
  flushInteractions()
  expect(lines(warn).some((l) => l.includes('PARSE da propriedade [PARAMETROS_CAGED_DEV]'))).toBe(true)
})
