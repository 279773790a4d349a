import { LogLevel } from '@/logging'
import { getLoggedLines } from '@/logging/testing'
import { getShownAlerts, pressAlertButton } from '@/platform/alert/fake'
import { getExitCount } from '@/platform/appExit/fake'
import { setDeviceInfo } from '@/platform/deviceInfo/fake'
import { failOpenUrl, getOpenedUrls } from '@/platform/linking/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import { RemoteConfigKeys } from './RemoteConfigKeys'
import { registerRemoteConfigDefaults } from './remoteConfigStartup'
import { getAndroidPlayStoreUrl, getIosStoreUrl } from './storeLinks'
import { getVersionOrvaComVersionCode, VersionStatus, getVersionStatus } from './versionCheck'

beforeEach(async () => {
  silenceConsole(['error'])
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  setDeviceInfo({ version: '8.5.1', buildNumber: '120' })
  await registerRemoteConfigDefaults()
  activateRemoteValues({ V_MINIMA_MENSAGEM: 'Versão antiga', V_RECOMENDADA_MENSAGEM: 'Nova versão' })
})
afterEach(() => jest.restoreAllMocks())

// Tests run as iOS: the version parameters carry the "IOS" part.
it.each([
  {
    name: 'minimum 8.10.0 (numbers, not text)',
    min: '8.10.0',
    rec: '0.0.0',
    status: VersionStatus.ATUALIZACAO_REQUERIDA,
  },
  {
    name: 'minimum equal, recommended 8.6.0',
    min: '8.5.1',
    rec: '8.6.0',
    status: VersionStatus.ATUALIZACAO_SUGERIDA,
  },
  { name: 'both at the default', min: '0.0.0', rec: '0.0.0', status: VersionStatus.VERSAO_OK },
  { name: 'a missing part counts as zero', min: '8.5', rec: '8.5.1.0', status: VersionStatus.VERSAO_OK },
])('$name', ({ min, rec, status }) => {
  activateRemoteValues({ V_MINIMA_IOS_DEV: min, V_RECOMENDADA_IOS_DEV: rec })
  expect(getVersionStatus()).toBe(status)
})

it('shows a required update with "Atualizar" only, which opens the store and exits', async () => {
  activateRemoteValues({ V_MINIMA_IOS_DEV: '8.10.0' })
  RemoteConfigKeys.verificarAtualizacaoApp()
  expect(getShownAlerts()).toEqual([
    { title: 'Atualização necessária', message: 'Versão antiga', buttons: ['Atualizar'], cancelable: false },
  ])
  pressAlertButton('Atualizar')
  await new Promise((resolve) => setImmediate(resolve))
  expect(getOpenedUrls()).toEqual(['http://localhost:8080/loja/ios/id1000000001'])
  expect(getExitCount()).toBe(1)
})

it('shows a suggested update that "Não, obrigado" only closes', () => {
  activateRemoteValues({ V_RECOMENDADA_IOS_DEV: '8.6.0' })
  RemoteConfigKeys.verificarAtualizacaoApp()
  expect(getShownAlerts()).toEqual([
    {
      title: 'Atualização com melhorias e correções',
      message: 'Nova versão',
      buttons: ['Não, obrigado', 'Atualizar'],
      cancelable: true,
    },
  ])
  pressAlertButton('Não, obrigado')
  expect(getOpenedUrls()).toEqual([])
  expect(getExitCount()).toBe(0)
})

it('exits even when the store cannot be opened', async () => {
  failOpenUrl(new Error('sem navegador'))
  activateRemoteValues({ V_MINIMA_IOS_DEV: '9.0.0' })
  RemoteConfigKeys.verificarAtualizacaoApp()
  pressAlertButton('Atualizar')
  await new Promise((resolve) => setImmediate(resolve))
  expect(getExitCount()).toBe(1)
})

it('shows no dialog for a version text that cannot be compared, and logs it', () => {
  activateRemoteValues({ V_MINIMA_IOS_DEV: 'versão nova' })
  expect(() => RemoteConfigKeys.verificarAtualizacaoApp()).not.toThrow()
  expect(getShownAlerts()).toEqual([])
  expect(getLoggedLines(LogLevel.ERROR)).toEqual([
    expect.stringContaining('Erro verificando status da versão do app mobile: '),
  ])
})

it.each([
  {
    name: 'a CPF in the list',
    cpf: '12345678901',
    param: '{"cpfsLiberados":["12345678901"]}',
    expected: true,
  },
  {
    name: 'a CPF not in the list',
    cpf: '12345678902',
    param: '{"cpfsLiberados":["12345678901"]}',
    expected: false,
  },
  { name: 'an empty CPF', cpf: '', param: '{"cpfsLiberados":[""]}', expected: false },
  { name: 'no list', cpf: '12345678901', param: '{}', expected: false },
  { name: 'a parameter that is not JSON', cpf: '12345678901', param: '{x', expected: false },
])('isTester: $name', ({ cpf, param, expected }) => {
  activateRemoteValues({ PARAMETROS_EMPREGO_V2_DEV: param })
  expect(RemoteConfigKeys.isTester(cpf)).toBe(expected)
})

it.each([
  {
    name: 'first "{0}" only',
    fill: () => getAndroidPlayStoreUrl('a.b'),
    expected: 'http://localhost:8080/loja/android?id=a.b',
  },
  { name: 'iOS template', fill: () => getIosStoreUrl('42'), expected: 'http://localhost:8080/loja/ios/id42' },
])('store link: $name', ({ fill, expected }) => {
  expect(fill()).toBe(expected)
})

it('gives the readable version with the build number', () => {
  expect(getVersionOrvaComVersionCode()).toBe('8.5.1.120')
})
