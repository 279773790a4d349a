import fs from 'node:fs'
import path from 'node:path'

import type { FastifyInstance } from 'fastify'

import { comOrigem, origemDe } from './origem'
import { DATA_DIR, listPersonas } from './personas'

/** Where the web build's messaging stand-in fetches the push messages it delivers (DEV_MESSAGES_URL). */
export const DEV_MESSAGES_PATH = '/dev/notificacoes'

type Message = { messageId: string; notification?: unknown; data?: Record<string, string> }

const read = (file: string): Message[] =>
  JSON.parse(fs.readFileSync(path.join(DATA_DIR, 'notificacoes', file), 'utf8'))

/** The push messages of the stand-in: each fixture worker's own (carrying its `cpf`) and the broadcasts. */
export function devMessages(): Message[] {
  const proprias = listPersonas().flatMap((persona) =>
    read('trabalhador.json').map((message) => ({
      ...message,
      messageId: `${persona.id}-${message.messageId}`,
      data: { ...message.data, cpf: persona.cpf },
    })),
  )
  const gerais = read('broadcast.json').map((message) => ({
    ...message,
    data: { ...message.data, broadcast: 'true' },
  }))
  return [...proprias, ...gerais]
}

export function registerDevMessages(app: FastifyInstance): void {
  app.get(DEV_MESSAGES_PATH, async (request) => comOrigem(devMessages(), origemDe(request)))
}
