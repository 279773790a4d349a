import { useState } from 'react'

import { clipboard } from '@/platform/clipboard'

/** Copies a GRU payment code and holds the "copied" card until it is closed; an empty code does nothing. */
export function useCopiarCodigo() {
  const [visivel, setVisivel] = useState(false)
  return {
    visivel,
    fechar: () => setVisivel(false),
    copiar(codigo: string | undefined, antes: () => void) {
      if (!codigo) return
      antes()
      void clipboard.setText(codigo)
      setVisivel(true)
    },
  }
}
