/*
 * Lets the user attach one document, either by camera or from the file system, around whatever
 * children the caller passes. A press opens a three-button alert, and the two choices lead to
 * tirarFoto or selecionarArquivo. Both end in onChange with the same name, type and uri shape,
 * while cancelling ends silently. Nothing is kept here, so the caller owns the attached file.
 */
import type { ReactNode } from 'react'
import { TouchableOpacity } from 'react-native'

import { ArquivoUtils, MEGABYTE, getMimeFromExtension } from '@/common/files'
import { alert } from '@/platform/alert'
import { documentPicker } from '@/platform/documentPicker'
import { imagePicker } from '@/platform/imagePicker'

import type { ArquivoAnexo } from '../../../types'

const TIPOS_ACEITOS = ['application/pdf', 'image/jpeg', 'image/png']
const FOTO = { maxWidth: 480, maxHeight: 480 }

export type AnexarArquivosFormProps = {
  /** Receives the chosen file; without it the wrapper is disabled. */
  onChange?: (arquivo: ArquivoAnexo) => void
  includePhotoBase64?: boolean
  accessibilityLabel: string
  children: ReactNode
}

async function tirarFoto(onChange: (arquivo: ArquivoAnexo) => void, includeBase64: boolean) {
  // Must come before the camera is opened: a refused permission ends the flow with no alert from
  // here.
  if (!(await ArquivoUtils.checarPermissaoAndroid())) return
  let resultado
  try {
    resultado = await imagePicker.launchCamera({ ...FOTO, base64: includeBase64 })
  } catch {
    alert.alert('Erro', 'Ocorreu um erro ao abrir a câmera.')
    return
  }
  if (resultado.canceled) return
  const [foto] = resultado.assets
  const nome = foto.fileName ?? foto.uri.split('/').pop() ?? ''
  try {
    onChange({ name: nome, type: getMimeFromExtension(nome), uri: foto.uri })
  } catch {
    alert.alert('Erro', 'Ocorreu um erro inesperado enviando a foto.')
  }
}

async function selecionarArquivo(onChange: (arquivo: ArquivoAnexo) => void) {
  let resultado
  try {
    resultado = await documentPicker.pick({ types: ['*/*'], presentation: 'fullScreen' })
  } catch {
    return
  }
  if (resultado.canceled) return
  const [arquivo] = resultado.assets
  // The comparison is strict, so exactly MEGABYTE bytes still pass. Size is tested before type, so
  // a large file of a refused type shows only the size alert.
  if ((arquivo.size ?? 0) > MEGABYTE) {
    alert.alert('Arquivo muito grande', 'Selecione um arquivo menor que 1MB')
  } else if (arquivo.mimeType && TIPOS_ACEITOS.includes(arquivo.mimeType)) {
    onChange({ name: arquivo.name ?? '', type: arquivo.mimeType, uri: arquivo.uri ?? '' })
  } else {
    alert.alert('Tipo de arquivo não permitido', 'Formato permitidos: PDF, JPG, JPEG e PNG.')
  }
}

/** A press that offers a photo or a PDF, JPEG or PNG file of at most 1 MB. */
export function AnexarArquivosForm({
  onChange,
  includePhotoBase64 = false,
  accessibilityLabel,
  children,
}: AnexarArquivosFormProps) {
  const anexar = () => {
    if (!onChange) return
    alert.alert('', 'Como você deseja anexar documento?', [
      { text: 'CANCELAR', style: 'cancel' },
      { text: 'Tirar uma foto', onPress: () => void tirarFoto(onChange, includePhotoBase64) },
      { text: 'Selecionar arquivo', onPress: () => void selecionarArquivo(onChange) },
    ])
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      role="button"
      accessibilityLabel={accessibilityLabel}
      disabled={!onChange}
      accessibilityState={{ disabled: !onChange }}
      aria-disabled={!onChange}
      onPress={anexar}
    >
      {children}
    </TouchableOpacity>
  )
}
