import type { ComponentType } from 'react'

import { messaging } from '@/platform/messaging'
import { appRegistry } from '@/platform/appRegistry'
import { connectLogging } from '@/telemetry/connectLogging'
import { setupGlobalErrorHandler } from '@/telemetry/instrumentation'

import { HeadlessCheck } from './HeadlessCheck'
import { ShellManifest } from './manifest'

type BackgroundMessage = Parameters<typeof import('./backgroundMessageHandler').backgroundMessageHandler>[0]

/** The inbox code comes with the first background message, not with the first screen. */
async function handleBackgroundMessage(message: BackgroundMessage): Promise<void> {
  const { backgroundMessageHandler } = await import('./backgroundMessageHandler')
  await backgroundMessageHandler(message)
}

/** The start of the process: the loggers' sinks, error handler, background push handler, then the root component. */
export function startApp(App: ComponentType): void {
  const Root = () => <HeadlessCheck app={App} />
  connectLogging()
  setupGlobalErrorHandler()
  messaging.setBackgroundMessageHandler(handleBackgroundMessage)
  appRegistry.registerRootComponent(ShellManifest.name, Root)
}
