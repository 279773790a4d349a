import type { FieldErrors, FieldValues, UseFormReturn } from 'react-hook-form'

/** The operations of the host's form that an embedded form works on, and its current errors. */
export type FormOps = Pick<
  UseFormReturn<FieldValues>,
  'setValue' | 'getValues' | 'watch' | 'register' | 'trigger' | 'setError' | 'clearErrors'
> & { errors: FieldErrors }

/** The form operations of a `useForm` result, to hand to an embedded form. */
export function formOpsOf(form: UseFormReturn<any>): FormOps {
  return {
    setValue: form.setValue,
    getValues: form.getValues,
    watch: form.watch,
    register: form.register,
    trigger: form.trigger,
    setError: form.setError,
    clearErrors: form.clearErrors,
    errors: form.formState.errors,
  }
}

export const mensagemDe = (errors: FieldErrors, campo: string) => {
  const message = errors[campo]?.message
  return typeof message === 'string' ? message : undefined
}
