import { render, screen, waitFor } from '@testing-library/react-native'
import { Platform, Text } from 'react-native'

import { NotificationInboxRegistry } from '@/notifications'
import { getExitCount } from '@/platform/appExit/fake'
import { getRegisteredComponents } from '@/platform/appRegistry/fake'
import {
  failHeadlessQuestion,
  getHeadlessQuestionCount,
  setLaunchedHeadless,
} from '@/platform/headlessLaunch/fake'
import { getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'
import { hasBackgroundMessageHandler, pushBackgroundMessage } from '@/platform/messaging/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import { HeadlessCheck } from './HeadlessCheck'
import { startApp } from './startApp'

const CPF = '12345678900'

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os)
}

const TheApp = () => <Text>aplicativo</Text>

afterEach(() => NotificationInboxRegistry.resetForTests())

it('registers the given root under "OrvaDigital" after installing the background message handler', async () => {
  onPlatform('android')
  startApp(TheApp)
  expect(hasBackgroundMessageHandler()).toBe(true)
  const [registered, ...others] = getRegisteredComponents()
  expect([registered.name, others]).toEqual(['OrvaDigital', []])
  render(<registered.component />)
  expect(await screen.findByText('aplicativo')).toBeTruthy()
})

it.each([
  { name: 'Android renders the app without asking', os: 'android' as const, headless: true, questions: 0 },
  { name: 'iOS in foreground renders the app', os: 'ios' as const, headless: false, questions: 1 },
])('$name', async ({ os, headless, questions }) => {
  onPlatform(os)
  setLaunchedHeadless(headless)
  render(<HeadlessCheck app={TheApp} />)
  expect(screen.queryByText('aplicativo')).toBeNull()
  expect(await screen.findByText('aplicativo')).toBeTruthy()
  expect(getHeadlessQuestionCount()).toBe(questions)
})

it('renders nothing for a headless iOS launch', async () => {
  onPlatform('ios')
  setLaunchedHeadless(true)
  render(<HeadlessCheck app={TheApp} />)
  await waitFor(() => expect(getHeadlessQuestionCount()).toBe(1))
  expect(screen.queryByText('aplicativo')).toBeNull()
})

it('renders the app when the headless question fails', async () => {
  onPlatform('ios')
  failHeadlessQuestion()
  render(<HeadlessCheck app={TheApp} />)
  expect(await screen.findByText('aplicativo')).toBeTruthy()
})

describe('a message in background', () => {
  const inbox = (owner: string) => getKeyValueItems()[`@NOTIFICATIONS_USER_${owner}`]

  it.each([
    {
      name: 'headless iOS: stored in its CPF inbox, then the process exits',
      os: 'ios' as const,
      headless: true,
      exits: 1,
    },
    { name: 'Android: stored, and the process stays', os: 'android' as const, headless: false, exits: 0 },
  ])('$name', async ({ os, headless, exits }) => {
    onPlatform(os)
    setLaunchedHeadless(headless)
    // The worker signed in on this device before.
    setKeyValueItems({ [`@NOTIFICATIONS_USER_${CPF}`]: JSON.stringify({ ownerId: CPF, notifications: [] }) })
    startApp(TheApp)
    await pushBackgroundMessage({
      messageId: 'm1',
      notification: { title: 'Olá', body: 'Corpo' },
      data: { cpf: CPF },
    })
    expect(JSON.parse(inbox(CPF)).notifications).toEqual([
      expect.objectContaining({ id: 'm1', title: 'Olá', body: 'Corpo' }),
    ])
    expect(getExitCount()).toBe(exits)
  })

  it('stores nothing for a message without CPF or broadcast, and a headless iOS process still exits', async () => {
    onPlatform('ios')
    setLaunchedHeadless(true)
    const errors = silenceConsole(['error']).error
    startApp(TheApp)
    await pushBackgroundMessage({ messageId: 'm2', data: { outro: 'x' } })
    expect(Object.keys(getKeyValueItems()).filter((key) => key.startsWith('@NOTIFICATIONS_USER_'))).toEqual(
      [],
    )
    expect(getExitCount()).toBe(1)
    errors.mockRestore()
  })
})
