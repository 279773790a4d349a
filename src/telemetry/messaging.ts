import { messaging } from '@/platform/messaging'

/** The device's Cloud Messaging token. */
export const Messaging = {
  getToken: (): Promise<string> => messaging.getToken(),
  /** Registers the listener for new tokens; it cannot be unregistered. */
  onTokenRefresh: (listener: (token: string) => void): void => {
    messaging.onTokenRefresh(listener)
  },
}
