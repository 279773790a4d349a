import type { FastifyInstance } from 'fastify'

import { DevHttpError } from './errors'

/** Nesting the app's deepest body (the reduced registration) stays well within. */
export const PROFUNDIDADE_MAXIMA = 16

/** How deep the JSON text nests its objects and lists, read without parsing it (stops past `limite`). */
export function profundidadeJson(texto: string, limite = PROFUNDIDADE_MAXIMA): number {
  let profundidade = 0
  let maior = 0
  let emTexto = false
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i)
    if (emTexto) {
      if (c === 0x5c)
        i++ // backslash: the next character is escaped
      else if (c === 0x22) emTexto = false
    } else if (c === 0x22) emTexto = true
    else if (c === 0x5b || c === 0x7b) {
      if (++profundidade > maior) maior = profundidade
      if (maior > limite) return maior
    } else if (c === 0x5d || c === 0x7d) profundidade--
  }
  return maior
}

/**
 * JSON bodies are objects or lists nested at most PROFUNDIDADE_MAXIMA deep: anything else (`null`, `"x"`, a
 * megabyte of brackets) answers 400 before it is parsed into memory or reaches a route.
 */
export function registerJsonParser(app: FastifyInstance) {
  const parse = app.getDefaultJsonParser('error', 'error')
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const texto = body as string
    if (profundidadeJson(texto) > PROFUNDIDADE_MAXIMA) {
      done(new DevHttpError(400, 'Corpo JSON aninhado demais.'), undefined)
      return
    }
    parse(request, texto, (error, valor) => {
      if (error) done(error, undefined)
      else if (typeof valor !== 'object' || valor === null)
        done(new DevHttpError(400, 'O corpo JSON deve ser um objeto ou uma lista.'), undefined)
      else done(null, valor)
    })
  })
}
