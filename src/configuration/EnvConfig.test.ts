/*
 * Pins how environment texts become typed configuration: first the three conversions alone, then
 * the record built from them, then the validated reads of DotEnvConfig. The record is built from
 * plain objects through a reader function, so those cases do not touch the environment file. The
 * DotEnvConfig cases set values in the fake file before each read.
 */
import { setEnvFileValues } from '@/platform/envFile/fake'

import { DotEnvConfig } from './DotEnvConfig'
import { buildEnvConfig, toInteger, toList, toSwitch } from './EnvConfig'

/**
 * A key left out of the object reads as undefined, just like an absent line, so each test lists
 * only what it needs.
 */
const build = (values: Record<string, string>) => buildEnvConfig((key) => values[key])

describe('conversions', () => {
  // Parsing stops at the first character that is not a digit, so "3000ms" keeps 3000 and "2500.9"
  // loses its fraction without rounding.
  it.each([
    [undefined, 30000],
    ['', 30000],
    ['3000', 3000],
    ['3000ms', 3000],
    [' +1500', 1500],
    ['-20', -20],
    ['2500.9', 2500],
    // No leading digits: the default, as for an absent value.
    ['abc', 30000],
  ])('integer %p gives %p', (text, expected) => expect(toInteger(text, 30000)).toBe(expected))

  // Stricter than asBoolean in AppConfig, which takes "TRUE", "1" and "yes" as true; the two rules
  // are not interchangeable.
  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    [undefined, false],
  ])('switch %p is %p', (text, expected) => expect(toSwitch(text)).toBe(expected))

  it.each([
    ['openid,email,phone', ['openid', 'email', 'phone']],
    ['openid, email', ['openid', ' email']],
    ['a,,b', ['a', '', 'b']],
    ['', ['']],
    [undefined, undefined],
  ])('list %p', (text, expected) => expect(toList(text)).toEqual(expected))
})

describe('buildEnvConfig', () => {
  it('reads each field from its own key, with its conversion and default', () => {
    const config = build({
      REQUEST_TIMEOUT: '3000 ms',
      OAUTH_SCOPES: 'openid,email',
      OAUTH_USE_NONCE: 'true',
      OAUTH_USE_PKCE: 'True',
      APP_IOS_STORE_URL: 'https://loja/id{0}',
      APP_STORE_ID: '42',
      MATOMO_SITE_ID: '7',
      AMBIENTE: 'hom',
    })
    // The first 3000 is the default, as its key is not given; the second is parsed from "3000 ms"
    // and replaces the default of 30000.
    expect(config.TIMEOUTS).toEqual({ remoteConfig: 3000, request: 3000 })
    expect(config.PORTIX_CONFIG).toMatchObject({
      scopes: ['openid', 'email'],
      useNonce: true,
      usePKCE: false,
    })
    expect(config.STORE_CONFIG).toMatchObject({
      APP_IOS_STORE_URL_TEMPLATE: 'https://loja/id{0}',
      ORVA_IOS_APP_STORE_ID: '42',
    })
    expect(config.MATOMO).toEqual({ enabled: false, URL: undefined, version: undefined, siteId: '7' })
    // Lower case passes through here unchanged, while getAmbiente below refuses the same text.
    expect(config.AMBIENTE).toBe('hom')
    expect(config.STORYBOOK_ENABLED).toBe(false)
  })

  // Both empty cases end as a list: an absent key becomes [] through the fallback, and an empty
  // text splits into one blank entry that the filter drops.
  it.each([
    { text: undefined, expected: [] },
    { text: '', expected: [] },
    { text: '01234567890,,98765432100', expected: ['01234567890', '98765432100'] },
  ])('the token-copy allow-list of $text', ({ text, expected }) =>
    expect(build(text === undefined ? {} : { TOKEN_COPY_ALLOW_LIST: text }).tokenCopyAllowList).toEqual(
      expected,
    ),
  )
})

describe('DotEnvConfig', () => {
  it.each(['DEV', 'HOM', 'PROD'])('getAmbiente accepts %s', (ambiente) => {
    setEnvFileValues({ AMBIENTE: ambiente })
    expect(DotEnvConfig.getAmbiente()).toBe(ambiente)
  })

  it('getAmbiente refuses a lower-case value, quoting it', () => {
    setEnvFileValues({ AMBIENTE: 'hom' })
    expect(() => DotEnvConfig.getAmbiente()).toThrow("Valor inválido para 'AMBIENTE': 'hom'")
  })

  it('getAmbiente names AMBIENTE when it is missing', () => {
    setEnvFileValues({ AMBIENTE: undefined })
    expect(() => DotEnvConfig.getAmbiente()).toThrow(
      "Propriedade requerida 'AMBIENTE' não foi definida no .env.{ambiente}",
    )
  })

  // Only an undefined value counts as missing here. AppConfig differs: it treats an empty file
  // text as not found.
  it('getRequiredValue fails with the key for a missing value and returns an empty one', () => {
    setEnvFileValues({ KBA_URI: undefined, KBA_RETURN_URI: '' })
    expect(() => DotEnvConfig.getRequiredValue('KBA_URI')).toThrow(
      "Propriedade requerida 'KBA_URI' não foi definida no .env.{ambiente}",
    )
    expect(DotEnvConfig.getRequiredValue('KBA_RETURN_URI')).toBe('')
  })

  it('PropKey lists the resolver keys, each named after its text', () => {
    const keys = Object.entries(DotEnvConfig.PropKey)
    // An exact count, so adding or removing a key must change this number too.
    expect(keys).toHaveLength(44)
    expect(keys.every(([name, text]) => name === text)).toBe(true)
    const names = keys.map(([name]) => name)
    // buildEnvConfig reads such names as plain texts. AppConfig falls back to the file for PropKey
    // values alone, so listing one would also open it to that lookup.
    for (const excluded of ['APP_DYNAMICS_COLLECTOR', 'MATOMO_SITE_ID', 'FGTS_IOS_APP_STORE_ID']) {
      expect(names).not.toContain(excluded)
    }
  })
})
