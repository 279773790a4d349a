import { useCallback, useEffect, useState } from 'react'

import { LocalStorage } from '@/storage/LocalStorage'

export const FLAG_ORIENTACAO_CONSIGNADO = 'flagShowOrientacaoConsignadoModal'

/** Whether the first-access modal shows for the CPF, read once; closing it stores "false" for good. */
export function useOrientacaoConsignado(cpf: string) {
  const [visivel, setVisivel] = useState(false)
  const chave = `${FLAG_ORIENTACAO_CONSIGNADO}${cpf}`

  useEffect(() => {
    let ativo = true
    LocalStorage.getItem(chave)
      .then((valor) => ativo && setVisivel(valor === null || valor === 'true'))
      .catch(() => undefined)
    return () => {
      ativo = false
    }
  }, [chave])

  const fechar = useCallback(() => {
    LocalStorage.setItem(chave, 'false').catch(() => undefined)
    setVisivel(false)
  }, [chave])

  return { visivel, fechar }
}
