import { useState } from 'react'

import { Telemetry } from '@/telemetry'

import { Analytics } from '../analytics'
import { AjudaSalarioContratualModal } from './AjudaSalarioContratualModal'
import { LinkValue, RowValue } from './styles'

const LIMITE = 60

/** A text cut to its first 60 characters and "..."; a shorter one stays whole. */
export const cortarTexto = (texto: string): string =>
  texto.length <= LIMITE ? texto : `${texto.slice(0, LIMITE)}...`

type TextoComAjudaProps = {
  texto: string
  /** Logged when the link opens the window; nothing is logged without it. */
  labelAnalytics?: string
  /** The style of the plain text; the detail row's value by default. */
  Texto?: typeof RowValue
}

/** A contract text: plain up to 60 characters, else its start as a link to the whole text in a window. */
export function TextoComAjuda({ texto, labelAnalytics, Texto = RowValue }: TextoComAjudaProps) {
  const [isOpen, setOpen] = useState(false)
  if (texto.length <= LIMITE) return <Texto>{texto}</Texto>
  const inicio = cortarTexto(texto)
  return (
    <>
      <LinkValue
        numberOfLines={1}
        accessibilityRole="link"
        role="link"
        accessibilityLabel={inicio}
        aria-label={inicio}
        onPress={() => {
          if (labelAnalytics) {
            Telemetry.Analytics.logUserAction({
              category: Analytics.category.contratoDeTrabalho,
              action: Analytics.action.tipoDeContrato,
              label: labelAnalytics,
            })
          }
          setOpen(true)
        }}
      >
        {inicio}
      </LinkValue>
      <AjudaSalarioContratualModal visible={isOpen} conteudo={texto} onClose={() => setOpen(false)} />
    </>
  )
}
