import fs from 'node:fs'
import { Writable } from 'node:stream'
import { pipeline } from 'node:stream/promises'

import type { FastifyRequest } from 'fastify'

import { DevHttpError, mensagemForStatus } from './errors'

/** A part of a multipart request as the stand-in keeps it: files by name, type and size, fields by value. */
export type ParteRecebida = {
  nome: string
  arquivo?: string
  tipo?: string
  tamanho?: number
  valor?: string
  /** Where the file's bytes were written, when the route keeps them. */
  caminho?: string
}

const MULTIPART_INVALIDO = 'Corpo multipart inválido.'

/** Counts the bytes it is given and keeps none. */
const contador = () => {
  let total = 0
  const stream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      total += chunk.length
      done()
    },
  })
  return { stream, total: () => total }
}

/**
 * Every part of the request in order. A file's bytes are counted and dropped, or written to the file
 * `guardarEm(part)` names (for the parts it names one). A malformed body (no boundary, cut short) answers 400;
 * a body over the limits 413.
 */
export async function lerPartes(
  request: FastifyRequest,
  guardarEm?: (parte: { nome: string }) => string | undefined,
): Promise<ParteRecebida[]> {
  const partes: ParteRecebida[] = []
  const escritos: string[] = []
  try {
    for await (const parte of request.parts()) {
      if (parte.type === 'file') {
        const caminho = guardarEm?.({ nome: parte.fieldname })
        const destino = caminho ? fs.createWriteStream(caminho) : undefined
        if (caminho) escritos.push(caminho)
        const contagem = contador()
        await pipeline(parte.file, destino ?? contagem.stream)
        if (parte.file.truncated) throw new DevHttpError(413, mensagemForStatus(413))
        partes.push({
          nome: parte.fieldname,
          arquivo: parte.filename,
          tipo: parte.mimetype,
          tamanho: destino ? destino.bytesWritten : contagem.total(),
          ...(caminho ? { caminho } : {}),
        })
      } else {
        partes.push({ nome: parte.fieldname, valor: String(parte.value) })
      }
    }
  } catch (error) {
    // Nothing of a refused request stays on disk.
    for (const caminho of escritos) fs.rmSync(caminho, { force: true })
    const status = (error as { statusCode?: number }).statusCode
    if (status && status >= 400 && status < 500) throw error
    throw new DevHttpError(400, MULTIPART_INVALIDO)
  }
  return partes
}
