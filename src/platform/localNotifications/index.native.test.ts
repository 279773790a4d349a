/*
 * Runs the device implementation of local notifications against Notifee's Jest mock, so no native
 * module is needed. Two tables walk through the permission and importance values and check that
 * each is translated between the app's vocabulary and Notifee's. The last test checks that a
 * notification passes through unchanged and that a rejection is not swallowed.
 */
import notifee, { AndroidImportance, AuthorizationStatus as NotifeeStatus } from '@notifee/react-native'

import { localNotifications } from './index.native'
import { AuthorizationStatus } from './types'

// The package's own stand-in for tests replaces its native module.
jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'))
// Pins this path to the real implementation, whatever mock would otherwise answer for it; Jest
// hoists these calls above the imports.
jest.mock('./index.native', () => jest.requireActual('./index.native'))

describe('local notifications on a device', () => {
  it.each([
    { notifee: NotifeeStatus.NOT_DETERMINED, ours: AuthorizationStatus.NOT_DETERMINED },
    { notifee: NotifeeStatus.DENIED, ours: AuthorizationStatus.DENIED },
    { notifee: NotifeeStatus.AUTHORIZED, ours: AuthorizationStatus.AUTHORIZED },
    { notifee: NotifeeStatus.PROVISIONAL, ours: AuthorizationStatus.PROVISIONAL },
  ])('answers the permission $notifee as $ours', async ({ notifee: status, ours }) => {
    // The answer is queued for one call only, so a row cannot leak into the next. The cast is
    // needed because just the field that the implementation reads is supplied.
    jest.mocked(notifee.requestPermission).mockResolvedValueOnce({
      authorizationStatus: status,
    } as Awaited<ReturnType<typeof notifee.requestPermission>>)
    await expect(localNotifications.requestPermission()).resolves.toEqual({ authorizationStatus: ours })
  })

  it.each([
    { importance: 'high', expected: AndroidImportance.HIGH },
    { importance: 'default', expected: AndroidImportance.DEFAULT },
    { importance: 'low', expected: AndroidImportance.LOW },
    { importance: 'min', expected: AndroidImportance.MIN },
  ] as const)('creates the channel with importance $importance', async ({ importance, expected }) => {
    const channel = { id: 'orvana_digital', name: 'Orvana Digital', vibration: true, importance }
    await expect(localNotifications.createChannel(channel)).resolves.toBe('orvana_digital')
    // Only the importance may differ from what the caller passed; id, name and vibration must
    // arrive untouched.
    expect(notifee.createChannel).toHaveBeenLastCalledWith({ ...channel, importance: expected })
  })

  it('shows the notification on its channel and answers its id; a failure reaches the caller', async () => {
    const notification = {
      id: 'n-1',
      title: 'Novidade',
      body: 'Veja sua carteira',
      data: { cpf: '52998224725' },
      android: { channelId: 'orvana_digital', smallIcon: 'ic_notification' },
    }
    await expect(localNotifications.displayNotification(notification)).resolves.toBe('n-1')
    expect(notifee.displayNotification).toHaveBeenLastCalledWith(notification)

    // Rejects a single call, after the successful one above, with the same notification, so only
    // the native failure can explain the different outcome.
    jest.mocked(notifee.displayNotification).mockRejectedValueOnce(new Error('canal inexistente'))
    await expect(localNotifications.displayNotification(notification)).rejects.toThrow('canal inexistente')
  })
})
