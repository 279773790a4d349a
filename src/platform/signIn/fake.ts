// Tests: the real component over a scripted browser; Node's crypto for randomness and hashing.
import { createHash, randomBytes } from 'node:crypto'

import { createSignIn } from './createSignIn'
import type { BrowserOptions, BrowserResult } from './types'

export type BrowserHandler = (url: string, redirectUri: string) => Promise<BrowserResult> | BrowserResult

type Opened = { url: string; redirectUri: string; options?: BrowserOptions }

let handler: BrowserHandler = () => ({ type: 'cancel' })
let inAppSupported = true
let opened: Opened[] = []

export * from './shared'

export const isInAppBrowserSupported = async (): Promise<boolean> => inAppSupported

export const { UserAuthContainer, createPkceChallengeProvider } = createSignIn(
  async (url, redirectUri, _userAgent, options) => {
    opened.push({ url, redirectUri, options })
    return handler(url, redirectUri)
  },
  {
    randomBytes: (count) => new Uint8Array(randomBytes(count)),
    sha256: async (text) => {
      const digest = createHash('sha256').update(text).digest()
      return digest.buffer.slice(digest.byteOffset, digest.byteOffset + digest.byteLength)
    },
  },
)

/** Tests never run in the sign-in popup. */
export const isAuthRedirectWindow = (_redirectUri: string): boolean => false

/** What the browser does with every URL it is given from now on (default: the worker closes it). */
export function setBrowserHandler(next: BrowserHandler): void {
  handler = next
}

export function setInAppBrowserSupported(supported: boolean): void {
  inAppSupported = supported
}

/** The URLs opened in the browser so far. */
export const getOpenedBrowserUrls = (): readonly Opened[] => [...opened]

export function resetFake(): void {
  handler = () => ({ type: 'cancel' })
  inAppSupported = true
  opened = []
}
