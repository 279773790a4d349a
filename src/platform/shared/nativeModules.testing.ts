// Tests of the device layers: the SDKs' JavaScript runs, their native TurboModules are replaced in memory.
import type * as ReactNative from 'react-native'

export type NativeCall = { module: string; method: string; args: unknown[] }

type NativeMethods = Record<string, (...args: never[]) => unknown>

/** A native method that resolves with nothing. */
export const resolvesNull = () => Promise.resolve(null)

const DEFAULT_FIREBASE_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
  options: { apiKey: 'chave-de-teste', appId: '1:1:android:1', projectId: 'projeto-de-teste' },
}

const FIREBASE_APP_MODULE: NativeMethods = {
  getConstants: () => ({ NATIVE_FIREBASE_APPS: [DEFAULT_FIREBASE_APP], FIREBASE_RAW_JSON: '{}' }),
  // Native events reach the SDK through this module's emitter.
  addListener: () => undefined,
  removeListeners: () => undefined,
  eventsNotifyReady: () => undefined,
  eventsAddListener: () => undefined,
  eventsRemoveListener: () => undefined,
}

/**
 * Fresh module registry whose TurboModule lookups answer the given modules (and Firebase's app module), each
 * method recorded on call; load the layer under test after it. The SDKs list a module's methods by its keys,
 * so every method a test reaches must be given.
 */
export function installNativeModules(modules: Record<string, NativeMethods>) {
  jest.resetModules()
  const { DeviceEventEmitter, TurboModuleRegistry } = jest.requireActual<typeof ReactNative>('react-native')
  const calls: NativeCall[] = []
  const doubles: Record<string, object> = {}
  for (const [name, methods] of Object.entries({ NativeRNFBTurboApp: FIREBASE_APP_MODULE, ...modules })) {
    doubles[name] = Object.fromEntries(
      Object.entries(methods).map(([method, implementation]) => [
        method,
        method === 'getConstants'
          ? implementation
          : (...args: never[]) => {
              calls.push({ module: name, method, args })
              return implementation(...args)
            },
      ]),
    )
  }
  const { get, getEnforcing } = TurboModuleRegistry
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation(((name: string) => doubles[name] ?? get(name)) as typeof get)
  jest
    .spyOn(TurboModuleRegistry, 'getEnforcing')
    .mockImplementation(((name: string) => doubles[name] ?? getEnforcing(name)) as typeof getEnforcing)
  return {
    /** The calls to one module, without the module's name. */
    callsTo: (module: string) =>
      calls.filter((call) => call.module === module).map(({ method, args }) => ({ method, args })),
    /** A native event as the SDK's module sends it. */
    emit: (event: string, body: object) => DeviceEventEmitter.emit(event, body),
  }
}
