import { forwardRef, useState } from 'react'

import {
  MaskedTextInput,
  type MaskedTextInputHandle,
  type MaskedTextInputProps,
} from '@/common/components/MaskedTextInput/MaskedTextInput'

/** The appeal's free-text field, in both steps. */
export const RecursoInput = forwardRef<MaskedTextInputHandle, MaskedTextInputProps>(
  function RecursoInput(props, ref) {
    return <MaskedTextInput ref={ref} multiline style={{ minHeight: 96 }} {...props} />
  },
)

export type RecursoInputComponentProps = {
  titulo: string
  numMaximoCaracteres?: number
  /** Starting text, read once. */
  descricao?: string
  aoMudar: (texto: string) => void
  onFocus?: () => void
  onBlur?: () => void
}

/** A description field that keeps the text as typed and hands each change on; it shows no error. */
export function RecursoInputComponent({
  titulo,
  numMaximoCaracteres = 500,
  descricao,
  aoMudar,
  onFocus,
  onBlur,
}: RecursoInputComponentProps) {
  const [observacao, setObservacao] = useState(descricao ?? '')
  return (
    <RecursoInput
      label={titulo}
      value={observacao}
      maxLength={numMaximoCaracteres}
      onChangeText={(texto) => {
        setObservacao(texto)
        aoMudar(texto)
      }}
      onFocus={() => onFocus?.()}
      onBlur={() => {
        aoMudar(observacao)
        onBlur?.()
      }}
    />
  )
}
