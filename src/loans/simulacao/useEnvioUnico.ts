import { useRef, useState } from 'react'

type Trava = { chave: unknown; aceito: boolean }

/**
 * Guards a request to the partner institutions: while it is pending, and once it was accepted, it is not
 * sent again for the same `chave` (the params the screen shows); new params free it.
 */
export function useEnvioUnico(chave: unknown) {
  const trava = useRef<Trava | null>(null)
  const [visivel, setVisivel] = useState<Trava | null>(null)

  const iniciar = () => {
    if (trava.current?.chave === chave) return false
    trava.current = { chave, aceito: false }
    setVisivel(trava.current)
    return true
  }
  const aceitar = (de: unknown) => {
    if (trava.current?.chave !== de) return
    trava.current = { chave: de, aceito: true }
    setVisivel(trava.current)
  }
  const liberar = (de: unknown) => {
    if (trava.current?.chave !== de) return
    trava.current = null
    setVisivel(null)
  }

  return { isTravado: visivel?.chave === chave, iniciar, aceitar, liberar }
}
