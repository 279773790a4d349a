import { DateUtils } from '@/formatting/DateUtils'

/** One message of a selection-process chat. */
export type MensagemChatVaga = {
  idMensagem: number
  mensagem?: string
  /** Local date-time without offset, to the second. */
  dataCadastro: string
  dataVisualizacao?: string | null
  remetente?: { codigo?: number }
}

/** A row of the chat list: a message, or the separator above a day's messages. */
export type LinhaChat = MensagemChatVaga & { isSeparador: boolean }

const DIA = 'dd/MM/yyyy'
const DIA_EM_MS = 86_400_000

/** A local date-time text without offset; invalid when unreadable. */
const lerLocal = (texto: string | undefined) => (texto ? new Date(texto) : new Date(NaN))
const valido = (data: Date) => !Number.isNaN(data.getTime())
const diaDe = (texto: string | undefined) => {
  const data = lerLocal(texto)
  return valido(data) ? DateUtils.formatDate(data, DIA) : ''
}

/**
 * The messages in date-time order, each day's separator above its first message (also one written at
 * midnight); messages of equal date-times keep the server's order.
 */
export function montarLinhasChat(mensagens: MensagemChatVaga[] | undefined): LinhaChat[] {
  const linhas: LinhaChat[] = []
  const dias = new Set<string>()
  for (const mensagem of mensagens ?? []) {
    linhas.push({ ...mensagem, isSeparador: false })
    const dia = diaDe(mensagem.dataCadastro)
    if (dias.has(dia)) continue
    dias.add(dia)
    linhas.push({
      idMensagem: -mensagem.idMensagem,
      dataCadastro: `${mensagem.dataCadastro.slice(0, 11)}00:00:00`,
      isSeparador: true,
    })
  }
  const instante = (linha: LinhaChat) => lerLocal(linha.dataCadastro).getTime() || 0
  // A separator and a midnight message share their instant: the separator goes first.
  return linhas.sort((a, b) => instante(a) - instante(b) || Number(b.isSeparador) - Number(a.isSeparador))
}

/** "Hoje", "Ontem" or the day as "dd/MM/yyyy", by the device clock. */
export function rotuloSeparador(dataCadastro: string, agora = Date.now()): string {
  const dia = diaDe(dataCadastro)
  if (dia === DateUtils.formatDate(agora, DIA)) return 'Hoje'
  if (dia === DateUtils.formatDate(agora - DIA_EM_MS, DIA)) return 'Ontem'
  return dia
}

/** The time of a message as "HH:mm", or "-" when its date-time cannot be read. */
export const horarioMensagem = (dataCadastro: string | undefined) => {
  const data = lerLocal(dataCadastro)
  return valido(data) ? DateUtils.formatDate(data, 'HH:mm') : '-'
}

/** A worker's message counts as seen only with a non-empty viewing date. */
export const isVisualizada = (mensagem: MensagemChatVaga) => !!mensagem.dataVisualizacao
