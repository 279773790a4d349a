import type http from 'node:http'

import { sendJson } from './server'

/** A registration record for any CPF the stand-in's sign-in accepts; the NIT is derived from the CPF. */
export function workerFixture(cpf: string) {
  return {
    cpf,
    pis: `1${cpf.slice(1)}`,
    nome: 'Trabalhadora de Teste',
    nomeSocial: null,
    dataNascimento: '1990-05-17',
    sexo: 'FEMININO',
    nacionalidade: 'BRASILEIRA',
    nomeMae: 'Mãe da Trabalhadora de Teste',
    primeiroAcessoApp: '2024-01-10',
  }
}

/** The worker routes for the signed-in CPF: its registration record and the access record after a login. */
export function handleWorkerRoute(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  path: string,
  signedInCpf: string,
): boolean {
  const route = /^\/v4\/trabalhador\/([^/]+)(\/registrar\/acesso)?$/.exec(path)
  if (!route) return false
  const cpf = decodeURIComponent(route[1])
  if (cpf !== signedInCpf) sendJson(res, 403, { mensagem: 'Proibido.' })
  else if (req.method === 'GET' && !route[2]) sendJson(res, 200, workerFixture(cpf))
  else if (req.method === 'POST' && route[2]) sendJson(res, 200, {})
  else sendJson(res, 404, { mensagem: 'Não encontrado.' })
  return true
}
