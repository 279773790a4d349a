/*
 * Checks that messaging on a device behaves like the in-memory fake that other tests can use in
 * its place. Scripted native modules stand behind the real Firebase package: events emitted there
 * must reach the app's handlers in the same shape the fake delivers, and method calls must arrive
 * at the native side with the right arguments. Each test installs its native modules first and
 * only then loads the device implementation.
 */
import * as fake from './fake'
import { installNativeModules, resolvesNull } from '../shared/nativeModules.testing'
import type { Messaging, RemoteMessage } from './types'

const MODULE = 'NativeRNFBTurboMessaging'
/**
 * Loads on call instead of through an import, so the native modules can be in place before the
 * package looks for them.
 */
const loadDevice = () => jest.requireActual('./index.native') as typeof import('./index.native')

/**
 * Deliberately richer than what the app receives: the nested extra object must arrive as JSON
 * text, while the Android channel and the collapse key must be gone.
 */
const nativeMessage = {
  messageId: 'm-1',
  from: '/topics/todos',
  sentTime: 1767000000000,
  data: { cpf: '52998224725', broadcast: 'false', extra: { tela: 'Carteira' } },
  notification: { title: 'Novidade', body: 'Veja sua carteira', android: { channelId: 'orvana_digital' } },
  collapseKey: 'c',
}
// What the fake delivers for the same message: the shape every handler of the app receives.
const delivered: RemoteMessage = {
  messageId: 'm-1',
  from: '/topics/todos',
  sentTime: 1767000000000,
  data: { cpf: '52998224725', broadcast: 'false', extra: '{"tela":"Carteira"}' },
  notification: { title: 'Novidade', body: 'Veja sua carteira' },
}

/**
 * Subscribes one collecting handler per route and returns the live lists, which fill as messages
 * arrive. Used for both implementations, so their results can be compared directly.
 */
function listen(messaging: Messaging) {
  const received: Record<string, RemoteMessage[]> = { foreground: [], background: [], opened: [] }
  messaging.onMessage((message) => void received.foreground.push(message))
  messaging.onNotificationOpenedApp((message) => void received.opened.push(message))
  messaging.setBackgroundMessageHandler(async (message) => void received.background.push(message))
  return received
}

describe('messaging on a device', () => {
  it('foreground, background and opened messages reach the handlers as the fake delivers them', async () => {
    const native = installNativeModules({
      [MODULE]: {
        getConstants: () => ({ isAutoInitEnabled: true, isRegisteredForRemoteNotifications: true }),
        completeNotificationProcessing: () => undefined,
        signalBackgroundMessageHandlerSet: () => undefined,
      },
    })
    // The handlers must be registered before the events below are emitted.
    const onDevice = listen(loadDevice().messaging)
    native.emit('rnfb_messaging_message_received', nativeMessage)
    native.emit('rnfb_messaging_message_received_background', nativeMessage)
    native.emit('rnfb_messaging_notification_opened', nativeMessage)
    // Gives pending promise callbacks a turn, since the background message goes through an async
    // handler.
    await new Promise((resolve) => setTimeout(resolve, 0))

    const onFake = listen(fake.messaging)
    fake.pushForegroundMessage(delivered)
    await fake.pushBackgroundMessage(delivered)
    fake.openNotification(delivered)

    // Compares all three routes at once, so a message landing in the wrong list fails too.
    expect(onDevice).toEqual(onFake)
    // Equality alone would also hold if both sides had received nothing; this pins the actual
    // content.
    expect(onDevice.background).toEqual([delivered])
  })

  it('asks the native module for the token, the launching notification and the topics', async () => {
    const native = installNativeModules({
      [MODULE]: {
        getConstants: () => ({ isAutoInitEnabled: true, isRegisteredForRemoteNotifications: true }),
        getToken: () => Promise.resolve('token-do-aparelho'),
        getInitialNotification: () => Promise.resolve(nativeMessage),
        subscribeToTopic: resolvesNull,
        unsubscribeFromTopic: resolvesNull,
      },
    })
    const { messaging } = loadDevice()
    await expect(messaging.getToken()).resolves.toBe('token-do-aparelho')
    await expect(messaging.getInitialNotification()).resolves.toEqual(delivered)
    await messaging.subscribeToTopic('todos')
    await messaging.unsubscribeFromTopic('todos')
    // Keeps only the methods ending in Topic, so getToken and other calls to the module do not
    // disturb the comparison.
    expect(native.callsTo(MODULE).filter(({ method }) => method.endsWith('Topic'))).toEqual([
      { method: 'subscribeToTopic', args: ['todos'] },
      { method: 'unsubscribeFromTopic', args: ['todos'] },
    ])
  })

  it('answers null when no notification launched the app, and passes a token failure on', async () => {
    installNativeModules({
      [MODULE]: {
        getInitialNotification: () => Promise.resolve(null),
        // The rejection comes from the native side, and its message must survive the way up to the
        // caller.
        getToken: () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')),
      },
    })
    const { messaging } = loadDevice()
    await expect(messaging.getInitialNotification()).resolves.toBeNull()
    await expect(messaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE')
  })
})
