import { useEffect, useRef } from 'react'

import { useMultibiometria } from '@/unemploymentInsurance'
import type { ValidacaoFacialParams } from '@/unemploymentInsurance'

type Navigator = { navigate(name: 'ValidacaoFacial', params: ValidacaoFacialParams): void }

export type MultibiometriaProps = {
  navigation: Navigator
  habilitar: boolean
  nomeServico: string
  modalidade: string
  funcionalidade: string
  onSucesso: (tokenJWT?: string) => void
  onCancel: () => void
}

/** Draws nothing: once per mounted instance, opens the facial validation or lets the caller go on at once. */
export function Multibiometria({
  navigation,
  habilitar,
  nomeServico,
  modalidade,
  funcionalidade,
  onSucesso,
  onCancel,
}: MultibiometriaProps) {
  const { biometriaAtivada } = useMultibiometria()
  const decidido = useRef(false)
  // The first render's values decide; later changes do not ask again.
  const decisao = useRef(() => {
    if (habilitar && biometriaAtivada()) {
      navigation.navigate('ValidacaoFacial', {
        continuar: onSucesso,
        cancelar: onCancel,
        nomeServico,
        funcionalidade,
        modalidade,
      })
    } else {
      onSucesso()
    }
  })
  useEffect(() => {
    if (decidido.current) return
    decidido.current = true
    decisao.current()
  }, [])
  return null
}
