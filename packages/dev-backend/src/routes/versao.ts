/*
 * Answers /versao with versao.json, read and parsed again on each request, so an edited file shows
 * without a restart.
 */
import fs from 'node:fs'
import path from 'node:path'

import type { FastifyPluginAsync } from 'fastify'

import { DATA_DIR } from '../personas'

/** The backend's own version and build stamp. */
const versao: FastifyPluginAsync = async (app) => {
  app.get('/versao', async () =>
    JSON.parse(fs.readFileSync(path.join(DATA_DIR, 'versao', 'versao.json'), 'utf8')),
  )
}

export default versao
