import { version } from '../../package.json'

/** Data compiled into the app; its version is not the installed version the device reports. */
export const AppManifest = { version } as const
