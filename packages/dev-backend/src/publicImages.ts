import fs from 'node:fs'
import path from 'node:path'

import type { FastifyInstance } from 'fastify'

import { DATA_DIR } from './personas'

// Address prefix → fixture folder: employers' logos, and the component catalogue's sample pictures.
const FOLDERS = { '/dev/imagens': 'imagens', '/dev/catalogo': 'catalogue' }

/** Fixture pictures at <prefix>/<name>.png, without a bearer, as an image tag asks. */
export function registerPublicImages(app: FastifyInstance): void {
  for (const [prefix, folder] of Object.entries(FOLDERS)) {
    app.get<{ Params: { nome: string } }>(`${prefix}/:nome`, async (request, reply) => {
      const { nome } = request.params
      const file = path.join(DATA_DIR, folder, nome)
      if (!/^[a-z0-9-]+\.png$/.test(nome) || !fs.existsSync(file)) {
        return reply.code(404).send({ mensagem: 'Imagem não encontrada.' })
      }
      return reply.type('image/png').send(fs.readFileSync(file))
    })
  }
}
