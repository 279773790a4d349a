import { useState } from 'react'

import { Telemetry } from '@/telemetry'

import { Analytics } from '../analytics'
import { AjudaSalarioContratualModal } from './AjudaSalarioContratualModal'
import { LinkValue, RowValue } from './styles'

const LIMITE = 60

/** A contract text: plain up to 60 characters, else its start as a link to the whole text in a window. */
export function TextoComAjuda({ texto, labelAnalytics }: { texto: string; labelAnalytics: string }) {
  const [isOpen, setOpen] = useState(false)
  if (texto.length <= LIMITE) return <RowValue>{texto}</RowValue>
  const inicio = `${texto.slice(0, LIMITE)}...`
  return (
    <>
      <LinkValue
        numberOfLines={1}
        accessibilityRole="link"
        role="link"
        accessibilityLabel={inicio}
        aria-label={inicio}
        onPress={() => {
          Telemetry.Analytics.logUserAction({
            category: Analytics.category.contratoDeTrabalho,
            action: Analytics.action.tipoDeContrato,
            label: labelAnalytics,
          })
          setOpen(true)
        }}
      >
        {inicio}
      </LinkValue>
      <AjudaSalarioContratualModal visible={isOpen} conteudo={texto} onClose={() => setOpen(false)} />
    </>
  )
}
