import { useState } from 'react'

import { DefaultLog } from '@/logging'
import { clipboard } from '@/platform/clipboard'
import { toast } from '@/platform/toast'

/**
 * Copies a GRU payment code and holds the "copied" card until it is closed; an empty code does nothing. A copy
 * the system refuses shows a message instead of the card.
 */
export function useCopiarCodigo() {
  const [visivel, setVisivel] = useState(false)
  return {
    visivel,
    fechar: () => setVisivel(false),
    copiar(codigo: string | undefined, antes: () => void) {
      if (!codigo) return
      antes()
      clipboard.setText(codigo).then(
        () => setVisivel(true),
        (error: unknown) => {
          DefaultLog.warn('Falha ao copiar o código da GRU:', error)
          toast.show('Não foi possível copiar o código.')
        },
      )
    },
  }
}
