import type { FastifyRequest } from 'fastify'

/** A part of a multipart request as the stand-in keeps it. */
export type ParteRecebida = {
  nome: string
  arquivo?: string
  tipo?: string
  tamanho?: number
  valor?: string
}

/** Every part of the request in order: files by name, type and size, fields by value. */
export async function lerPartes(request: FastifyRequest): Promise<ParteRecebida[]> {
  const partes: ParteRecebida[] = []
  for await (const parte of request.parts()) {
    if (parte.type === 'file') {
      const conteudo = await parte.toBuffer()
      partes.push({
        nome: parte.fieldname,
        arquivo: parte.filename,
        tipo: parte.mimetype,
        tamanho: conteudo.length,
      })
    } else {
      partes.push({ nome: parte.fieldname, valor: String(parte.value) })
    }
  }
  return partes
}
