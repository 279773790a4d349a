/*
 * Checks which of three analytics services an event reaches under given settings, and with which
 * arguments. Screen views and user actions run through the same table of settings, and each names
 * the log flag that governs it. Settings are handed straight to createAnalytics, and the outcome
 * is read from the services' fakes, whose call lists must be empty when a test starts. A last test
 * compares the exact calls.
 */
import type { TrackingFlags } from '@/configuration/rastreamento'
import { getAnalyticsCalls } from '@/platform/analytics/fake'
import { getMatomoCalls } from '@/platform/matomo/fake'
import { getOracleInfinityCalls } from '@/platform/oracleInfinity/fake'

import { createAnalytics } from './Analytics'

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

/**
 * Both log flags are on and the three service flags off, so this set shows that log flags alone
 * send nothing.
 */
const DEFAULTS: TrackingFlags = {
  oracleInfinity: false,
  matomo: false,
  appDynamics: false,
  logUserActions: true,
  logPageView: true,
}
/**
 * The base for the rows below, which switch off one flag at a time so that a changed result can be
 * put down to that flag.
 */
const ALL_ON: TrackingFlags = {
  oracleInfinity: true,
  matomo: true,
  appDynamics: true,
  logUserActions: true,
  logPageView: true,
}

/**
 * A function, because the fakes must be read after the event is sent. It tells only whether a
 * service was called, not how often or with what.
 */
const reached = () => ({
  firebase: getAnalyticsCalls().length > 0,
  matomo: getMatomoCalls().length > 0,
  oracle: getOracleInfinityCalls().length > 0,
})

const none = { firebase: false, matomo: false, oracle: false }

// Two events times seven rows give fourteen tests. Each send takes the instance as a parameter,
// since every row builds its own from its settings.
describe.each([
  {
    event: 'screen view',
    send: (a: ReturnType<typeof createAnalytics>) => a.logScreenView('Home'),
    gate: 'logPageView' as const,
  },
  {
    event: 'user action',
    send: (a: ReturnType<typeof createAnalytics>) =>
      a.logUserAction({ category: 'c', action: 'a', label: 'l' }),
    gate: 'logUserActions' as const,
  },
])('$event', ({ send, gate }) => {
  // Matomo and Oracle Infinity each need their flag and their environment switch; Firebase has no
  // switch here, so it is still reached when the switches are off. The computed [gate] key turns
  // off just the log flag of the event being tested.
  it.each([
    {
      name: 'defaults with both switches on reach no service',
      flags: DEFAULTS,
      switches: true,
      expected: none,
    },
    {
      name: 'every flag and switch on reach all three',
      flags: ALL_ON,
      switches: true,
      expected: { firebase: true, matomo: true, oracle: true },
    },
    {
      name: 'the log flag off stops everything',
      flags: { ...ALL_ON, [gate]: false },
      switches: true,
      expected: none,
    },
    {
      name: 'the environment switches off keep Matomo and Oracle out',
      flags: ALL_ON,
      switches: false,
      expected: { ...none, firebase: true },
    },
    {
      name: 'the appDynamics flag gates Firebase Analytics',
      flags: { ...ALL_ON, appDynamics: false },
      switches: true,
      expected: { firebase: false, matomo: true, oracle: true },
    },
    {
      name: 'the matomo flag gates Matomo',
      flags: { ...ALL_ON, matomo: false },
      switches: true,
      expected: { firebase: true, matomo: false, oracle: true },
    },
    {
      name: 'the oracleInfinity flag gates Oracle Infinity',
      flags: { ...ALL_ON, oracleInfinity: false },
      switches: true,
      expected: { firebase: true, matomo: true, oracle: false },
    },
  ])('$name', ({ flags, switches, expected }) => {
    // The single switches value fills both environment switches, so no row sets them apart.
    send(createAnalytics({ matomoEnabled: switches, oracleInfinityEnabled: switches, flags: () => flags }))
    expect(reached()).toEqual(expected)
  })
})

it('sends each service the fields and names it expects', () => {
  const analytics = createAnalytics({ matomoEnabled: true, oracleInfinityEnabled: true, flags: () => ALL_ON })
  analytics.logUserAction({ category: 'beneficios', action: 'botao', label: 'voltar' })
  analytics.logScreenView('Home')
  // Oracle Infinity gets action and label joined, "botao" and "voltar" becoming "botao_voltar",
  // while the other two get them apart. The undefined third argument must be listed, because
  // toEqual compares array lengths.
  expect(getOracleInfinityCalls()).toEqual([
    {
      method: 'onCustomEvent',
      args: [
        'beneficios',
        { 'wt.service_name': 'beneficios', 'wt.event_action': 'beneficios', 'wt.event_name': 'botao_voltar' },
      ],
    },
    { method: 'onPageViewEvent', args: ['Home', 'Home', undefined] },
  ])
  expect(getMatomoCalls()).toEqual([
    { method: 'trackEvent', args: ['beneficios', 'botao', 'voltar'] },
    { method: 'trackView', args: ['Home', 'Home'] },
  ])
  // Firebase gets one fixed event name for user actions, with the details as parameters.
  expect(getAnalyticsCalls()).toEqual([
    {
      method: 'logEvent',
      args: ['user_action', { category: 'beneficios', action: 'botao', label: 'voltar' }],
    },
    { method: 'logScreenView', args: [{ screen_name: 'Home', screen_class: 'Home' }] },
  ])
})
