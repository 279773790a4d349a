import { extractURL } from './extractURL'

describe('extractURL', () => {
  it.each([
    {
      name: 'an address followed by a full stop keeps the stop after a blank',
      text: 'Acesse https://a.gov/form. Depois volte',
      expected: { textBefore: 'Acesse ', url: 'https://a.gov/form', textAfter: ' . Depois volte' },
    },
    {
      name: 'an address followed by a comma',
      text: 'Veja http://x.br/p, por favor',
      expected: { textBefore: 'Veja ', url: 'http://x.br/p', textAfter: ' , por favor' },
    },
    {
      name: 'an address at the very end leaves only the blank',
      text: 'Link: https://a.gov',
      expected: { textBefore: 'Link: ', url: 'https://a.gov', textAfter: ' ' },
    },
    {
      name: 'an address ending the text with a full stop leaves the blank and the stop',
      text: 'Link: https://a.gov.',
      expected: { textBefore: 'Link: ', url: 'https://a.gov', textAfter: ' .' },
    },
    {
      name: 'a line break does not end the address, only a blank does',
      text: 'Acesse https://a.gov/x\nmais texto',
      expected: { textBefore: 'Acesse ', url: 'https://a.gov/x\nmais', textAfter: '  texto' },
    },
    {
      name: 'an address followed by a blank keeps that blank',
      text: 'https://a.gov e mais',
      expected: { textBefore: '', url: 'https://a.gov', textAfter: '  e mais' },
    },
  ])('$name', ({ text, expected }) => expect(extractURL(text)).toEqual(expected))
})
