import fs from 'node:fs'
import path from 'node:path'

import type { FastifyInstance } from 'fastify'

import { DATA_DIR } from './personas'

const IMAGES_DIR = path.join(DATA_DIR, 'imagens')

/** Fixture pictures (employers' logos) at /dev/imagens/<name>.png, without a bearer, as an image tag asks. */
export function registerPublicImages(app: FastifyInstance): void {
  app.get<{ Params: { nome: string } }>('/dev/imagens/:nome', async (request, reply) => {
    const { nome } = request.params
    if (!/^[a-z0-9-]+\.png$/.test(nome)) return reply.code(404).send({ mensagem: 'Imagem não encontrada.' })
    const file = path.join(IMAGES_DIR, nome)
    if (!fs.existsSync(file)) return reply.code(404).send({ mensagem: 'Imagem não encontrada.' })
    return reply.type('image/png').send(fs.readFileSync(file))
  })
}
