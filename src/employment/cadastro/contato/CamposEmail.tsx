/*
 * Holds the e-mail form and the fields that display it. The hook creates the form, registers the
 * rules and watches the value; the component shows that value and writes changes back with
 * `setValue`. The consent tick stays outside the form and belongs to the caller.
 */
import { useEffect, useRef, type RefObject } from 'react'
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form'

import { Checkbox } from '@/common/components/Checkbox/Checkbox'
import { Line } from '@/common/components/Line/Line'
import {
  MaskedTextInput,
  type MaskedTextInputHandle,
} from '@/common/components/MaskedTextInput/MaskedTextInput'

import { mensagemDe } from '../formOps'
import { CONSENTIMENTO, REGRAS_EMAIL } from './telefone'

type FormEmail = UseFormReturn<{ email: string }>

/** The e-mail form of the contact screens, with its rules registered. */
export function useFormEmail(emailInicial: string) {
  const emailRef = useRef<MaskedTextInputHandle>(null)
  // `emailInicial` only seeds the form; a different value on a later render does not replace what
  // the user has typed.
  const form = useForm<{ email: string }>({ defaultValues: { email: emailInicial } })
  useEffect(() => {
    // The input is driven by value and callback and is not registered itself, so the rules are
    // attached by name here. Without this, `handleSubmit` would accept a blank e-mail.
    form.register('email', REGRAS_EMAIL)
  }, [form])
  // Subscribes to the field so that each `setValue` renders again with the new text, which the
  // controlled input needs.
  const email = useWatch({ control: form.control, name: 'email' })
  return { form, email, emailRef }
}

/** The e-mail field, the consent checkbox and the separator above the phones. */
export function CamposEmail({
  form,
  email,
  emailRef,
  aceitaNotificacao,
  aoAlternarConsentimento,
}: {
  form: FormEmail
  email: string
  emailRef: RefObject<MaskedTextInputHandle | null>
  aceitaNotificacao: boolean
  aoAlternarConsentimento: () => void
}) {
  return (
    <>
      <MaskedTextInput
        ref={emailRef}
        label="Email"
        maxLength={80}
        inputMode="email"
        value={email}
        error={mensagemDe(form.formState.errors, 'email')}
        inputProps={{ autoComplete: 'off', autoCorrect: false, keyboardType: 'email-address' }}
        onChangeText={(texto) => form.setValue('email', texto)}
      />
      <Checkbox
        label={CONSENTIMENTO}
        accessibilityLabel={CONSENTIMENTO}
        checked={aceitaNotificacao}
        onPress={aoAlternarConsentimento}
      />
      <Line />
    </>
  )
}
