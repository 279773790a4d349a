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

/** Files and fields a multipart request may carry, and the bytes of one field's text; beyond, 413. */
export const MAX_ARQUIVOS = 5
export const MAX_CAMPOS = 50
export const MAX_BYTES_CAMPO = 64 * 1024

/**
 * The parser's own limits sit one part above ours: the part past our limit reaches `lerPartes`, which answers
 * 413 at once. The parser's own refusal, raised while a file is still being read, left that file unfinished
 * and the request without an answer.
 */
export const LIMITES_DO_PARSER = {
  files: MAX_ARQUIVOS + 1,
  fields: MAX_CAMPOS + 1,
  fieldSize: MAX_BYTES_CAMPO,
}

const excedeu = () => new DevHttpError(413, mensagemForStatus(413))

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
  let arquivos = 0
  let campos = 0
  try {
    for await (const parte of request.parts()) {
      if (parte.type === 'file') {
        if (++arquivos > MAX_ARQUIVOS) throw excedeu()
        const caminho = guardarEm?.({ nome: parte.fieldname })
        const destino = caminho ? fs.createWriteStream(caminho) : undefined
        if (caminho) escritos.push(caminho)
        const contagem = contador()
        await pipeline(parte.file, destino ?? contagem.stream)
        if (parte.file.truncated) throw excedeu()
        partes.push({
          nome: parte.fieldname,
          arquivo: parte.filename,
          tipo: parte.mimetype,
          tamanho: destino ? destino.bytesWritten : contagem.total(),
          ...(caminho ? { caminho } : {}),
        })
      } else {
        if (++campos > MAX_CAMPOS || parte.valueTruncated) throw excedeu()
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
