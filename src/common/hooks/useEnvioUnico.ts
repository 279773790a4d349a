import { useRef, useState } from 'react'

/**
 * Runs a send one at a time: a press while the last one has not ended is ignored from the press itself, before
 * the screen draws again (a second tap in the same frame sends nothing). `isEnviando` holds from the press
 * until the send ends, validation included, for the button to say so.
 */
export function useEnvioUnico<A extends unknown[]>(envio: (...args: A) => unknown) {
  const emCurso = useRef(false)
  const [isEnviando, setEnviando] = useState(false)
  const enviar = async (...args: A): Promise<void> => {
    if (emCurso.current) return
    emCurso.current = true
    setEnviando(true)
    try {
      await envio(...args)
    } finally {
      emCurso.current = false
      setEnviando(false)
    }
  }
  return { enviar, isEnviando }
}
