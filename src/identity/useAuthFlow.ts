/*
 * Reduces the session state and the stored onboarding record to one kind that the routing can
 * switch on. The session comes first; the onboarding record matters only for a user who is neither
 * signed in nor expired. Copies of the onboarding hook stay in step through a listener set at
 * module level: a write through one copy makes all mounted ones read the storage again.
 */
import { useCallback, useEffect, useState } from 'react'

import { LocalStorage } from '@/storage/LocalStorage'
import { isRecord, parseStoredJson } from '@/storage/storedJson'
import { type LocalStorageValue, useLocalStorageValue } from '@/storage/useLocalStorageValue'

import { useAuth } from '@/session/AuthContext'

export const ONBOARDING_KEY = '@onboarding'

export type OnboardingRecord = { showed: true }

const isOnboardingRecord = (value: unknown): value is OnboardingRecord =>
  isRecord(value) && value.showed === true

export type AuthFlowKind =
  | 'LOADING'
  | 'BIOMETRIC_LOGIN_ERROR'
  | 'SESSION_EXPIRED_WITH_BIOMETRIA'
  | 'SESSION_EXPIRED_NO_BIOMETRIA'
  | 'AUTHENTICATED'
  | 'UNAUTHENTICATED_FIRST_ACCESS'
  | 'UNAUTHENTICATED_NO_BIOMETRIA'

type OnboardingListener = () => void
/**
 * Lives outside React, so hooks in separate parts of the tree share it; each one removes its
 * listener on unmount.
 */
const onboardingListeners = new Set<OnboardingListener>()

function notifyOnboardingChanged() {
  onboardingListeners.forEach((listener) => listener())
}

/**
 * The "@onboarding" record. Every caller sees a change made through any other, so the router and the
 * onboarding screen never disagree on whether it was seen.
 */
export function useOnboardingStore(): LocalStorageValue<OnboardingRecord> {
  const store = useLocalStorageValue(ONBOARDING_KEY, isOnboardingRecord)
  // The wrapper object tells "no change announced yet" (undefined) from "read again and found
  // nothing" ({ value: undefined }), which happens after clearValue.
  const [shared, setShared] = useState<{ value: OnboardingRecord | undefined }>()
  const { setValue: writeValue, clearValue: removeValue } = store

  useEffect(() => {
    let mounted = true
    // Re-read what was stored rather than trusting the writer: a failed write changes nothing.
    const listener = () => {
      LocalStorage.getItem(ONBOARDING_KEY)
        .then(
          (text) =>
            mounted && setShared({ value: parseStoredJson(ONBOARDING_KEY, text, isOnboardingRecord) }),
        )
        .catch(() => undefined)
    }
    onboardingListeners.add(listener)
    return () => {
      mounted = false
      onboardingListeners.delete(listener)
    }
  }, [])

  // Notifies after the write has finished, so the listeners read the new record and not the old
  // one. Writes that bypass this hook are not announced.
  const setValue = useCallback(
    async (value: OnboardingRecord) => {
      await writeValue(value)
      notifyOnboardingChanged()
    },
    [writeValue],
  )
  const clearValue = useCallback(async () => {
    await removeValue()
    notifyOnboardingChanged()
  }, [removeValue])

  return { ...store, storedValue: shared ? shared.value : store.storedValue, setValue, clearValue }
}

/** The flow kind the router and the pre-login screen choose from; the first rule that holds wins. */
export function useAuthFlow(): { kind: AuthFlowKind } {
  const { loading, authenticating, deauthenticating, error, sessionStatus, authenticated } = useAuth()
  const onboarding = useOnboardingStore()
  // Comes first because the other fields may still change while a login or logout is running.
  if (loading || authenticating || deauthenticating) return { kind: 'LOADING' }
  // Must stay before the next rule, which has the same status without the error and would hide
  // this case.
  if (error && sessionStatus === 'EXPIRED_WITH_BIOMETRIA') return { kind: 'BIOMETRIC_LOGIN_ERROR' }
  if (sessionStatus === 'EXPIRED_WITH_BIOMETRIA') return { kind: 'SESSION_EXPIRED_WITH_BIOMETRIA' }
  if (sessionStatus === 'EXPIRED_NO_BIOMETRIA') return { kind: 'SESSION_EXPIRED_NO_BIOMETRIA' }
  // Stands before the onboarding checks, so a signed-in user does not wait for that storage read.
  if (authenticated) return { kind: 'AUTHENTICATED' }
  // Without this wait, a record not yet read would look like a first access and show the
  // onboarding again.
  if (onboarding.loading) return { kind: 'LOADING' }
  if (onboarding.storedValue === undefined) return { kind: 'UNAUTHENTICATED_FIRST_ACCESS' }
  return { kind: 'UNAUTHENTICATED_NO_BIOMETRIA' }
}
