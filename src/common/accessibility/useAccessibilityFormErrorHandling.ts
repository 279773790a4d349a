import { useEffect, useEffectEvent } from 'react'

import { screenReader } from '@/platform/screenReader'

/** A form field as the announcer knows it. */
export type A11yFormField = {
  /** The field's key in the error map. */
  name: string
  /** The field's spoken name. */
  label: string
  ref?: { current: { focus(): void } | null } | null
  skipAnnounce?: boolean
}

/** The form-state library's errors by field name (each `{ message }`, or absent). */
export type A11yFormErrors = { [name: string]: unknown } | null | undefined

const messageOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string'
    ? error.message
    : undefined

const FOCUS_DELAY_MS = 3000

const fieldsInError = (errors: A11yFormErrors, fields: A11yFormField[]) =>
  fields.flatMap((field) => {
    const message = messageOf(errors?.[field.name])
    return message ? [{ field, message }] : []
  })

/**
 * Announces the first listed field in error ("Erro no campo <label>: <message>") and moves the focus to it
 * after 3 s. It runs when the fields in error or their messages change, and when the form hands a new error
 * map (a failed submit validates again); a form that only re-renders, with a new field list, announces nothing.
 */
export function useAccessibilityFormErrorHandling(errors: A11yFormErrors, fields: A11yFormField[]): void {
  const errorsSignature = JSON.stringify(
    fieldsInError(errors, fields).map(({ field, message }) => [field.name, message]),
  )

  const announceFirstError = useEffectEvent(() => {
    const [first] = fieldsInError(errors, fields)
    if (!first) return undefined
    if (!first.field.skipAnnounce)
      screenReader.announce(`Erro no campo ${first.field.label}: ${first.message}`)
    const ref = first.field.ref
    if (!ref) return undefined
    const timer = setTimeout(() => ref.current?.focus(), FOCUS_DELAY_MS)
    return () => clearTimeout(timer)
  })

  // A new announcement, or the form going away, cancels the focus move still pending.
  useEffect(() => announceFirstError(), [errors, errorsSignature])
}
