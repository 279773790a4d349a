/*
 * Runs the real device variant over fake native modules, so the SDK's own code sits between the
 * call and the recorded native write. One test looks at what reaches the native side, the other at
 * how a native rejection comes back.
 */
import { installNativeModules } from '../shared/nativeModules.testing'
import { SERVER_TIMESTAMP } from './types'

/**
 * Called inside the tests, after `installNativeModules`, so that the variant is first loaded with
 * the fakes in place; `requireActual` passes by any jest mock of it.
 */
const loadDevice = () => jest.requireActual('./index.native') as typeof import('./index.native')

const firestoreModules = (documentSet: () => Promise<unknown>) => ({
  NativeRNFBTurboFirestore: { getConstants: () => ({}) },
  NativeRNFBTurboFirestoreCollection: {},
  NativeRNFBTurboFirestoreDocument: { documentSet },
  NativeRNFBTurboFirestoreTransaction: {},
})

describe('firestore on a device', () => {
  it('adds the document with the server time in place of the marker and answers its id', async () => {
    const native = installNativeModules(firestoreModules(() => Promise.resolve(null)))
    const { firestore } = loadDevice()
    const id = await firestore.addDocument('avaliacoes', {
      nota: 5,
      comentario: 'bom',
      enviadaEm: SERVER_TIMESTAMP,
    })
    // The native write answers null, so the id can't come from there: the SDK makes it on the
    // client, as 20 letters or digits, and uses it in the path checked below.
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/)
    const [write] = native.callsTo('NativeRNFBTurboFirestoreDocument')
    const [, , path, fields] = write.args as [string, string, string, Record<string, unknown>]
    expect(path).toBe(`avaliacoes/${id}`)
    expect(Object.keys(fields)).toEqual(['nota', 'comentario', 'enviadaEm'])
    // The marker became the SDK's server-time value, which the native module writes as "timestamp".
    expect(JSON.stringify(fields.enviadaEm)).toContain('"timestamp"')
  })

  it('passes a refused write on to the caller', async () => {
    installNativeModules(firestoreModules(() => Promise.reject(new Error('permission-denied'))))
    await expect(loadDevice().firestore.addDocument('avaliacoes', { nota: 1 })).rejects.toThrow(
      'permission-denied',
    )
  })
})
