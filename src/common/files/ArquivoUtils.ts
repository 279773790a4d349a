import { Platform } from 'react-native'

import { DefaultLog } from '@/logging'
import { alert } from '@/platform/alert'
import { androidPermissions } from '@/platform/androidPermissions'
import { documentPicker } from '@/platform/documentPicker'
import { toast } from '@/platform/toast'
import { StringUtils } from '@/utils/StringUtils'

import { toDisplayFileName, toSafeFileName } from './safeFileName'

/** The largest size in bytes of a picked attachment; a file of exactly this size is accepted. */
export const MEGABYTE = 1048576

const MAX_SHOWN_LENGTH = 27

/** A picked attachment as the upload forms send it. */
export type ArquivoSelecionado = {
  nome: string
  tipo: string
  arquivo: { name: string; type: string; uri: string }
}

/**
 * The display form: "-" when empty, without control and direction characters, long names cut to 27 characters,
 * "..." and the extension.
 */
function formatNomeArquivo(nome: string | null | undefined): string {
  const shown = toDisplayFileName(nome ?? '')
  if (!shown) return '-'
  if (shown.length <= MAX_SHOWN_LENGTH) return shown
  const dot = shown.lastIndexOf('.')
  return `${shown.slice(0, MAX_SHOWN_LENGTH)}...${dot >= 0 ? shown.slice(dot) : ''}`
}

/** Picks one PDF or image of at most 1 MB; nothing after a cancel, a failure or an oversized file. */
async function adicionarArquivo(): Promise<ArquivoSelecionado | null> {
  try {
    const result = await documentPicker.pick({
      types: ['application/pdf', 'image/*'],
      presentation: 'fullScreen',
    })
    if (result.canceled) throw new Error('Seleção de arquivo cancelada')
    const [picked] = result.assets
    const nome = `${StringUtils.makeid(10)}_${toSafeFileName(picked.name, '')}`
    const tipo = picked.mimeType ?? ''
    if ((picked.size ?? 0) > MEGABYTE) {
      alert.alert('Arquivo muito grande', 'Selecione um arquivo menor que 1MB')
      return null
    }
    return { nome, tipo, arquivo: { name: nome, type: tipo, uri: picked.uri ?? '' } }
  } catch (error) {
    DefaultLog.warn(error)
    return null
  }
}

/** The name cleaned for the backend: only ASCII letters, digits and "_" before the extension; jpeg becomes jpg. */
function normalizarNomeArquivo(nome: string): string {
  const pieces = toSafeFileName(nome, '').split('.')
  const extensao = pieces.pop() ?? ''
  const base = pieces
    .join('.')
    .replace(/\./g, '_')
    .replace(/[^A-Za-z0-9_]/g, '')
  return `${base}.${extensao.toLowerCase() === 'jpeg' ? 'jpg' : extensao}`
}

async function temPermissaoCamera(): Promise<boolean> {
  const result = await androidPermissions.request('CAMERA', {
    title: 'Permissão para usar a câmera',
    message: 'Permitir que o aplicativo Orvana Digital tire fotos?',
    buttonNegative: 'Não',
    buttonPositive: 'Sim',
  })
  return result === 'granted'
}

/** True when a photo may be taken; an Android refusal shows a toast. */
async function checarPermissaoAndroid(): Promise<boolean> {
  if (Platform.OS !== 'android') return true
  if (await temPermissaoCamera()) return true
  toast.show('Você não deu permissão a Orvana Digital para usar a câmera.', 'long')
  return false
}

export const ArquivoUtils = {
  formatNomeArquivo,
  adicionarArquivo,
  normalizarNomeArquivo,
  temPermissaoCamera,
  checarPermissaoAndroid,
}
