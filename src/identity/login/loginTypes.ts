import type { LoginType } from '@/session/state/authState'

/** What the login-success road takes: fresh logins and the restore alike. */
export type LoginSuccessInput = {
  loginType: LoginType
  loginFromStorage: boolean
  access_token: string
  id_token?: string
  /** Only the restore sets it: keep the expired status it chose. */
  preserveSessionStatus?: boolean
}
