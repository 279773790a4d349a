/*
 * Runs extractURL over a table of messages and compares the three parts whole, blanks included: a
 * full stop or comma after the closing parenthesis belongs to the last part, and text without
 * "(http", or no text, gives undefined.
 */
import { extractURL } from './extractURL'

it.each([
  {
    mensagem: 'Veja o link (https://a.b/c). Fim',
    partes: { messagePart1: 'Veja o  ', messagePartUrl: 'https://a.b/c', messagePart2: ' . Fim' },
  },
  {
    mensagem: 'Acesse (https://a.b/c)',
    partes: { messagePart1: 'Acesse ', messagePartUrl: 'https://a.b/c', messagePart2: ' ' },
  },
  {
    mensagem: 'Acesse (https://a.b/c), depois',
    partes: { messagePart1: 'Acesse ', messagePartUrl: 'https://a.b/c', messagePart2: ' , depois' },
  },
  { mensagem: 'Sem endereço entre parênteses: https://a.b/c', partes: undefined },
  { mensagem: undefined, partes: undefined },
])('cuts "$mensagem"', ({ mensagem, partes }) => expect(extractURL(mensagem)).toEqual(partes))
