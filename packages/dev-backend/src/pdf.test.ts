/*
 * Reads generated PDFs back with a small parser and compares each page's text with the lines
 * given. `pagesOf` goes from the cross-reference table to the page tree and on to each page's
 * content, asserting offsets and page count on the way. It depends on the layout `textPdfBase64`
 * writes, such as the page tree being object 2.
 */
import { QUEBRA_DE_PAGINA, textPdfBase64 } from './pdf'

/** The PDF's pages, in the order its page tree lists them, each as the lines of text it shows. */
function pagesOf(base64: string): string[][] {
  // Latin-1 gives one character per byte, so the table's byte offsets index this string directly.
  const pdf = Buffer.from(base64, 'base64').toString('latin1')
  // Every object sits where the cross-reference table says, or a reader cannot open the file.
  const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1])
  // The table's entry 0 ends in "f" and does not match, so `offsets[0]` belongs to object 1.
  const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map(([, offset]) => Number(offset))
  offsets.forEach((offset, index) => expect(pdf.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj\n`)))
  const object = (number: number) =>
    pdf.slice(offsets[number - 1], pdf.indexOf('endobj', offsets[number - 1]))
  const kids = /\/Kids\[([^\]]*)\]\/Count (\d+)/.exec(object(2))
  const pages = [...(kids?.[1] ?? '').matchAll(/(\d+) 0 R/g)].map(([, number]) => Number(number))
  expect(pages).toHaveLength(Number(kids?.[2]))
  return pages.map((page) => {
    const contents = Number(/\/Contents (\d+) 0 R/.exec(object(page))?.[1])
    return [...object(contents).matchAll(/\((.*)\) Tj/g)].map(([, text]) => text)
  })
}

const linhas = (quantas: number, de = 1) =>
  Array.from({ length: quantas }, (_, index) => `Linha ${de + index}`)

it.each([
  { caso: 'no line: one empty page', entrada: [], paginas: [[]] },
  { caso: 'a few lines: one page', entrada: linhas(3), paginas: [linhas(3)] },
  { caso: 'a page full', entrada: linhas(42), paginas: [linhas(42)] },
  { caso: 'one line past a page: a second page', entrada: linhas(43), paginas: [linhas(42), ['Linha 43']] },
  {
    caso: 'a page break: what follows starts a page',
    entrada: [...linhas(2), QUEBRA_DE_PAGINA, ...linhas(1, 3)],
    paginas: [linhas(2), ['Linha 3']],
  },
])('$caso', ({ entrada, paginas }) => {
  expect(pagesOf(textPdfBase64(entrada))).toEqual(paginas)
})

it('writes accents in Latin-1 and escapes the brackets and backslashes of a line', () => {
  const [[linha]] = pagesOf(textPdfBase64(['Cláusula (1) \\ fim']))
  // `pagesOf` does not undo the escapes, so the expected text still has them.
  expect(linha).toBe('Cláusula \\(1\\) \\\\ fim')
})
