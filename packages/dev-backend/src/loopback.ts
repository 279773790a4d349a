import type { FastifyReply, FastifyRequest } from 'fastify'

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]']
// A browser marks a request its own page made (or one typed in the address bar) with these.
const OWN_FETCH_SITES = ['same-origin', 'none']

/**
 * The `Host` values of an instance at this origin: its loopback names with its port (bare too on the
 * default port). A page of another site that rebinds its name to 127.0.0.1 sends its own name, refused.
 */
export function loopbackHosts(baseUrl: string): Set<string> {
  const { port, protocol } = new URL(baseUrl)
  const defaultPort = protocol === 'https:' ? '443' : '80'
  return new Set(
    LOOPBACK_NAMES.flatMap((name) =>
      !port || port === defaultPort ? [name, `${name}:${defaultPort}`] : [`${name}:${port}`],
    ),
  )
}

/** The path as routing reads it: percent-decoded, without the query. */
function caminhoDecodificado(url: string): string {
  const caminho = url.split('?')[0]
  try {
    return decodeURIComponent(caminho)
  } catch {
    return caminho
  }
}

// Judged on the decoded path and on the route it reached: "/%64ev/reset" is "/dev/reset".
const isDevWrite = (request: FastifyRequest) =>
  request.method !== 'GET' &&
  request.method !== 'HEAD' &&
  (/^\/dev(\/|$)/.test(caminhoDecodificado(request.url)) ||
    /^\/dev(\/|$)/.test(request.routeOptions.url ?? ''))

/** How many `Host` lines the request carried (Node keeps the first of several). */
const hostLines = (request: FastifyRequest) =>
  request.raw.rawHeaders.filter((name, index) => index % 2 === 0 && name.toLowerCase() === 'host').length

/**
 * The `onRequest` hook that keeps the instance to its own loopback address, and `/dev` switches to its own
 * pages: a write whose `Origin` or `Sec-Fetch-Site` names another site is refused (a node test sends neither).
 */
export function loopbackHook(baseUrl: string) {
  const hosts = loopbackHosts(baseUrl)
  const protocol = new URL(baseUrl).protocol
  const origins = new Set([...hosts].map((host) => `${protocol}//${host}`))
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (hostLines(request) > 1) return reply.code(400).send({ mensagem: 'Cabeçalho Host repetido.' })
    const host = (request.headers.host ?? '').toLowerCase()
    if (!hosts.has(host)) return reply.code(403).send({ mensagem: 'Endereço de acesso não permitido.' })
    if (!isDevWrite(request)) return
    const { origin, 'sec-fetch-site': site } = request.headers
    if (
      (origin !== undefined && !origins.has(origin.toLowerCase())) ||
      (site !== undefined && !OWN_FETCH_SITES.includes(String(site)))
    )
      return reply
        .code(403)
        .send({ mensagem: 'Os controles de desenvolvimento só aceitam a própria origem.' })
  }
}
