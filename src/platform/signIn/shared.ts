// Every variant: the part of the sign-in layer that does not depend on the platform.
export { createInAppBrowserUserAgent, createWebBrowserUserAgent, useUserAuth } from './createSignIn'
export { AuthorizeError } from './AuthorizeError'
export { createAuthHttpClient, createSecureStoreAuthStatePersistence } from './persistence'
export type * from './types'
