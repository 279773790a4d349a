/*
 * Feeds one error per table row to textoRecusaNegocio and compares with toBe, so the empty text
 * and undefined count as different results.
 */
import { UnexpectedBusinessError } from '@/client/eorva/errors'

import { textoRecusaNegocio } from './acoesProcesso'

/**
 * Fixes the class and the status, so the refusal rows differ only in their body.
 */
const recusa = (data: unknown) => new UnexpectedBusinessError({ status: 422, data })

it.each([
  {
    name: 'first detail with a text',
    erro: recusa({ detalhes: [{ mensagem: 'Prazo encerrado' }] }),
    esperado: 'Prazo encerrado',
  },
  { name: 'no detalhes', erro: recusa({ tipoErroApi: 'ERRO_NEGOCIO' }), esperado: '' },
  { name: 'empty detalhes', erro: recusa({ detalhes: [] }), esperado: undefined },
  { name: 'first detail without a text', erro: recusa({ detalhes: [{ chave: 'x' }] }), esperado: undefined },
  { name: 'another failure', erro: new Error('rede'), esperado: undefined },
])('$name', ({ erro, esperado }) => expect(textoRecusaNegocio(erro)).toBe(esperado))
