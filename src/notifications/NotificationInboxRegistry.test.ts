/*
 * Runs messages through conversion, owner routing and the registry, down to the text a fake
 * key-value store ends up holding. Most tests check both ends: the live inbox the registry hands
 * out and the JSON saved under the owner's key. The registry keeps loaded inboxes between calls,
 * so resetting it in the middle of a test plays the part of a new process that knows only what was
 * stored. A push for a CPF is kept only when that CPF has signed in or already has a stored entry,
 * which is why many tests sign in first.
 */
import { subDays } from 'date-fns/subDays'

import { LogLevel } from '@/logging'
import { findLoggedLines } from '@/logging/testing'
import { failKeyValueStoreOnce, getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'
import type { RemoteMessage } from '@/platform/messaging'

import { convertMessageToInboxNotification } from './convertMessageToInboxNotification'
import { LocalNotificationInbox } from './LocalNotificationInbox'
import { handleNotification, NotificationInboxRegistry as Registry } from './NotificationInboxRegistry'
import { getNotificationOwner } from './routing'

const CPF = '12345678900'
const OUTRO = '98765432100'

/**
 * The prefix is written out instead of taken from `getStorageKey`, so changing it there, which
 * would leave inboxes already on devices unread, makes these tests fail.
 */
const key = (owner: string) => `@NOTIFICATIONS_USER_${owner}`
/**
 * Throws when the owner has no entry, because `JSON.parse` gets undefined; absence is therefore
 * checked with `not.toHaveProperty`.
 */
const stored = (owner: string) => JSON.parse(getKeyValueItems()[key(owner)])
/**
 * Keeps the stored order, so comparing the result with a list also checks that the newest comes
 * first.
 */
const ids = (owner: string) => stored(owner).notifications.map((n: { id: string }) => n.id)

function message(id: string, data: Record<string, string>): RemoteMessage {
  return { messageId: id, data, notification: { title: 'Bloco', body: 'Corpo do bloco' } }
}

const receive = (id: string, data: Record<string, string>) =>
  handleNotification(convertMessageToInboxNotification(message(id, data)))

/**
 * A string date goes in untouched, which lets a test store one that cannot be parsed.
 */
function storedRecord(id: string, date: Date | string, readed = false) {
  return { id, title: id, date: typeof date === 'string' ? date : date.toISOString(), readed }
}

/** The worker signs in on this device, as the inbox provider does at each sign-in. */
const signIn = (cpf: string) => Registry.getSignedInInbox(cpf)

// Without this, an inbox loaded by one test would be handed to the next with its notifications
// still in memory.
afterEach(() => Registry.resetForTests())

it('converts a message preferring the data map, leaving out what is not text', () => {
  const record = convertMessageToInboxNotification({
    messageId: 'm1',
    data: { title: 'Do mapa', body: '', tipoNotificacao: 'VAGA' },
    notification: { title: 'Bloco', body: 'Corpo do bloco' },
  })
  expect(record).toEqual({
    id: 'm1',
    title: 'Do mapa',
    body: 'Corpo do bloco',
    data: { title: 'Do mapa', body: '', tipoNotificacao: 'VAGA' },
    date: expect.any(Date),
    readed: false,
  })
  // Compares the key names because `toEqual` treats a key holding undefined as missing; this way
  // the absent title, body and data must not appear as keys at all.
  expect(Object.keys(convertMessageToInboxNotification({ messageId: 'm2' }))).toEqual([
    'id',
    'date',
    'readed',
  ])
})

it('stores a message under its CPF in the current form, newest first, and a duplicate id only once', async () => {
  await signIn(CPF)
  await receive('m1', { cpf: CPF })
  await receive('m2', { cpf: CPF })
  const before = stored(CPF)
  expect(Object.keys(before)).toEqual(['ownerId', 'notifications', 'lastUpdated'])
  expect(Object.keys(before.notifications[0])).toEqual(['id', 'title', 'body', 'data', 'date', 'readed'])
  // Dates reach the store as ISO text in UTC, the form `JSON.stringify` gives a `Date`;
  // `readNotificationFromJson` turns them back.
  expect(before.notifications[0].date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)

  await receive('m1', { cpf: CPF })
  // Equality covers `lastUpdated` too: a duplicate reports no change, so nothing is stamped or
  // written.
  expect(stored(CPF)).toEqual(before)
  expect((await Registry.getInbox(CPF)).getNotifications().map((n) => n.id)).toEqual(['m2', 'm1'])
})

it('routes a message with both a CPF and a broadcast to the CPF only, and rejects one naming neither', async () => {
  await signIn(CPF)
  await receive('m1', { cpf: CPF, broadcast: 'true' })
  expect(ids(CPF)).toEqual(['m1'])
  expect(getKeyValueItems()).not.toHaveProperty(key('BROADCAST'))
  await expect(receive('m2', { tipoNotificacao: 'VAGA' })).rejects.toThrow(
    'Mensagem recebida não está direcionada a um CPF nem é um broadcast.',
  )
})

it('rewrites a legacy array as the current record, copying no broadcast into it', async () => {
  setKeyValueItems({
    [key(CPF)]: JSON.stringify([storedRecord('antigo', '2024-01-01T10:00:00.000Z')]),
    [key('BROADCAST')]: JSON.stringify({
      ownerId: 'BROADCAST',
      // Received a moment before the rewrite (the same millisecond would count as news).
      notifications: [storedRecord('geral', new Date(Date.now() - 1000))],
    }),
  })
  const inbox = await Registry.getInbox(CPF)
  expect(inbox.getNotifications().map((n) => n.id)).toEqual(['antigo'])
  // Loading the legacy array already started a save that nobody awaits. This one queues behind it
  // for the same owner, so once it resolves the store surely holds the current form.
  await inbox.save()
  expect(stored(CPF)).toMatchObject({
    ownerId: CPF,
    notifications: [{ id: 'antigo' }],
    lastUpdated: expect.any(String),
  })
})

it('prunes broadcasts older than seven days at load, keeping an unreadable date and copies already taken', async () => {
  const agora = new Date()
  setKeyValueItems({
    [key('BROADCAST')]: JSON.stringify({
      ownerId: 'BROADCAST',
      notifications: [
        storedRecord('novo', subDays(agora, 1)),
        storedRecord('velho', subDays(agora, 8)),
        storedRecord('sem-data', 'ontem'),
      ],
    }),
    [key(CPF)]: JSON.stringify({
      ownerId: CPF,
      notifications: [storedRecord('velho', subDays(agora, 8))],
      lastUpdated: subDays(agora, 2).toISOString(),
    }),
  })
  // "ontem" becomes an invalid date, and comparing that with the cut-off gives false, so the entry
  // is not pruned.
  expect((await Registry.getBroadcastInbox()).getNotifications().map((n) => n.id)).toEqual([
    'novo',
    'sem-data',
  ])
  // "velho" survives here at eight days old because pruning applies to the broadcast inbox alone.
  // "novo", one day old, is copied in because this inbox last changed two days ago.
  expect((await Registry.getInbox(CPF)).getNotifications().map((n) => n.id)).toEqual([
    'novo',
    'velho',
    'sem-data',
  ])
})

it('gives a never-stored inbox every broadcast, and a stored one only those since its last change', async () => {
  const agora = new Date()
  setKeyValueItems({
    [key('BROADCAST')]: JSON.stringify({
      ownerId: 'BROADCAST',
      notifications: [storedRecord('b2', subDays(agora, 1)), storedRecord('b1', subDays(agora, 3))],
    }),
    [key(OUTRO)]: JSON.stringify({
      ownerId: OUTRO,
      notifications: [],
      lastUpdated: subDays(agora, 2).toISOString(),
    }),
  })
  expect((await Registry.getInbox(CPF)).getNotifications().map((n) => n.id)).toEqual(['b2', 'b1'])
  // The last change was two days ago: b2, one day old, is newer and is copied; b1, three days old,
  // counts as already offered.
  expect((await Registry.getInbox(OUTRO)).getNotifications().map((n) => n.id)).toEqual(['b2'])
})

it('brings a new broadcast to every loaded inbox, and never back one the worker deleted', async () => {
  const inbox = await Registry.getInbox(CPF)
  await receive('geral', { broadcast: '1' })
  expect(inbox.getNotifications().map((n) => n.id)).toEqual(['geral'])

  await inbox.setNotificationReaded('geral', true)
  // `addNotifications` stores a shallow copy of each record, so marking the worker's copy as read
  // leaves the broadcast's own flag alone.
  expect((await Registry.getBroadcastInbox()).getNotifications()[0].readed).toBe(false)
  // The deletion comes later than the broadcast's arrival (the same millisecond would count as news).
  await new Promise((done) => setTimeout(done, 5))
  expect(await inbox.deleteNotification('geral')).toBe(true)
  // The broadcast inbox already holds this id and keeps its first record with the earlier date.
  // That date lies before the deletion's `lastUpdated`, so the fresh load below does not take it
  // for news.
  await receive('geral', { broadcast: '1' })

  Registry.resetForTests()
  expect((await Registry.getInbox(CPF)).getNotifications()).toEqual([])
})

it('answers false, saving nothing, for an unknown id', async () => {
  await signIn(CPF)
  await receive('m1', { cpf: CPF })
  const before = getKeyValueItems()[key(CPF)]
  const inbox = await Registry.getInbox(CPF)
  expect(await inbox.setNotificationReaded('nada', true)).toBe(false)
  expect(await inbox.deleteNotification('nada')).toBe(false)
  // Compares the raw text, so even a rewrite that changed nothing but `lastUpdated` would fail.
  expect(getKeyValueItems()[key(CPF)]).toBe(before)
})

it('lets no change undo another when they overlap', async () => {
  await signIn(CPF)
  await receive('m1', { cpf: CPF })
  const inbox = await Registry.getInbox(CPF)
  // All three are queued before any runs, and they run in call order: the last one finds m2 only
  // because the addition went before it.
  await Promise.all([
    inbox.deleteNotification('m1'),
    inbox.addNotification(convertMessageToInboxNotification(message('m2', { cpf: CPF }))),
    inbox.setNotificationReaded('m2', true),
  ])
  expect(stored(CPF).notifications).toMatchObject([{ id: 'm2', readed: true }])
})

it('builds on what another process stored meanwhile instead of its older copy in memory', async () => {
  await signIn(CPF)
  await receive('m1', { cpf: CPF })
  // Leaves a copy holding m1 in the registry's memory, which the separately loaded instance below
  // then makes stale.
  await Registry.getInbox(CPF)
  // The background handler of another process deleted m1 and stored m3.
  const outroProcesso = await LocalNotificationInbox.load(CPF)
  await outroProcesso.deleteNotification('m1')
  await outroProcesso.addNotification(convertMessageToInboxNotification(message('m3', { cpf: CPF })))

  await receive('m4', { cpf: CPF })
  // Adding m4 re-reads the entry first, so m3 is present and m1 stays deleted.
  expect(ids(CPF)).toEqual(['m4', 'm3'])
})

it('loads an owner once when its first uses overlap', async () => {
  const [a, b] = await Promise.all([Registry.getInbox(CPF), Registry.getInbox(CPF)])
  // Two instances would each hold their own list, and a change made through one would stay unseen
  // by the other until its next re-read.
  expect(a).toBe(b)
})

// The first three texts fail as a whole; the last two have a readable outer form, but their
// entries are dropped for lacking a text id. Nobody signs in here: an entry in the store, readable
// or not, is enough for the push to be accepted.
it.each(['null', '{broken', '{"notifications":"x"}', '[null]', '{"notifications":[null,{"id":7}]}'])(
  'stores a push for the worker over an unreadable inbox %s, replacing it',
  async (corrupted) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    setKeyValueItems({ [key(CPF)]: corrupted })
    await receive('m1', { cpf: CPF })
    expect(ids(CPF)).toEqual(['m1'])
    expect((await LocalNotificationInbox.load(CPF)).getNotifications().map((n) => n.id)).toEqual(['m1'])
    jest.mocked(console.warn).mockRestore()
  },
)

it('keeps both of two pushes that two loaded copies of one inbox store at once', async () => {
  // Loading directly bypasses the registry and gives two separate instances. Their changes still
  // take turns, as the queue is shared by the module and keyed by owner, so the second re-reads
  // what the first saved.
  const [primeira, segunda] = await Promise.all([
    LocalNotificationInbox.load(CPF),
    LocalNotificationInbox.load(CPF),
  ])
  const notification = (id: string) => ({ id, date: new Date(), readed: false })
  await Promise.all([primeira.addNotification(notification('a')), segunda.addNotification(notification('b'))])
  expect(ids(CPF).sort()).toEqual(['a', 'b'])
})

// The marker alone makes a broadcast: "sim" counts as well as "true", while "false" in either case
// and zero do not. A `cpf` equal to the broadcast inbox's id names no owner by itself, and a real
// CPF wins over the marker.
it.each([
  { data: { broadcast: 'true' }, owner: 'BROADCAST' },
  { data: { broadcast: '1' }, owner: 'BROADCAST' },
  { data: { broadcast: true }, owner: 'BROADCAST' },
  { data: { cpf: 'BROADCAST', broadcast: 'sim' }, owner: 'BROADCAST' },
  { data: { cpf: 'BROADCAST' }, owner: undefined },
  { data: { broadcast: 'false' }, owner: undefined },
  { data: { broadcast: 'FALSE' }, owner: undefined },
  { data: { broadcast: '0' }, owner: undefined },
  { data: { broadcast: 0 }, owner: undefined },
  { data: { broadcast: false }, owner: undefined },
  { data: { broadcast: '' }, owner: undefined },
  { data: { cpf: CPF, broadcast: 'false' }, owner: CPF },
  { data: { cpf: '', broadcast: 'true' }, owner: 'BROADCAST' },
])('a data map $data goes to the inbox $owner', ({ data, owner }) => {
  expect(getNotificationOwner(data)).toBe(owner)
})

it('copies into the loaded inboxes only what the broadcast marker marks', async () => {
  const inbox = await signIn(CPF)
  await expect(receive('falso', { broadcast: 'false' })).rejects.toThrow('nem é um broadcast')
  await expect(receive('como-cpf', { cpf: 'BROADCAST' })).rejects.toThrow('nem é um broadcast')
  await receive('geral', { broadcast: 'true' })
  expect(inbox.getNotifications().map((n) => n.id)).toEqual(['geral'])
  expect(ids('BROADCAST')).toEqual(['geral'])
})

it('keeps a push whose save failed and writes it with the next save that succeeds', async () => {
  await signIn(CPF)
  failKeyValueStoreOnce('setItem', new Error('QuotaExceededError'))
  await expect(receive('perdido', { cpf: CPF })).rejects.toThrow('QuotaExceededError')
  // The empty list is the entry stored at sign-in; the failed save left it as it was.
  expect(ids(CPF)).toEqual([])

  await receive('seguinte', { cpf: CPF })
  // The failed addition is made again on the re-read content before the new one is applied, so
  // "perdido" goes in first and "seguinte" leads.
  expect(ids(CPF)).toEqual(['seguinte', 'perdido'])
  Registry.resetForTests()
  expect((await Registry.getInbox(CPF)).getNotifications().map((n) => n.id)).toEqual(['seguinte', 'perdido'])
})

it('drops a push for a CPF that never signed in on this device, and takes it for one that did', async () => {
  await receive('estranho', { cpf: OUTRO })
  // The drop is silent for the caller: the promise resolves, unlike the rejection for a message
  // that names no owner.
  expect(getKeyValueItems()).not.toHaveProperty(key(OUTRO))

  await signIn(OUTRO)
  Registry.resetForTests()
  // A later process (the background handler) knows the worker from the stored inbox.
  await receive('dele', { cpf: OUTRO })
  expect(ids(OUTRO)).toEqual(['dele'])
})

it('logs the discarded copies of a message once per kind until the next sign-in, the CPF as its first digits', async () => {
  const descartes = () => findLoggedLines('Notificação descartada', LogLevel.WARN)
  for (const estranho of [OUTRO, '11121094700', '71460238001']) {
    await receive(`proposta-${estranho}`, { cpf: estranho, tipoNotificacao: 'CONSIGNADO_NOVA_PROPOSTA' })
    await receive(`aviso-${estranho}`, { cpf: estranho })
  }
  // Six messages, three CPFs with two kinds each, leave two lines: the kind decides what counts as
  // a repeat, not the CPF. Both lines show 987 because that CPF came first.
  expect(descartes()).toHaveLength(2)
  expect(descartes()[0]).toContain('CPF sem login neste aparelho 987*** tipo CONSIGNADO_NOVA_PROPOSTA')
  expect(descartes()[1]).toContain('987*** tipo sem tipo')

  Registry.forgetLoggedDiscards()
  await receive('outra-proposta', { cpf: '71460238001', tipoNotificacao: 'CONSIGNADO_NOVA_PROPOSTA' })
  // The two earlier lines are still counted; the third appears because the kind was forgotten, and
  // it carries the digits of the CPF that triggered it.
  expect(descartes()).toHaveLength(3)
  expect(descartes()[2]).toContain('714*** tipo CONSIGNADO_NOVA_PROPOSTA')
  // These are the digits after the first three of each CPF used, none of which may reach the log.
  expect(descartes().join('\n')).not.toMatch(/60238001|21094700|65432100/)
})
