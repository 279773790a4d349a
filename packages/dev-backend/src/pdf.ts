import type { FastifyReply, FastifyRequest } from 'fastify'

// An A4 page is 842 points high: lines 18 points apart from 780 down, above a 40-point margin.
const LINHAS_POR_PAGINA = 42

/** A line of its own that starts a new page. */
export const QUEBRA_DE_PAGINA = '\f'

/** A PDF of lines of text, on as many A4 pages as they fill, as Base64 text. */
export function textPdfBase64(lines: string[]): string {
  // Helvetica with WinAnsi covers the accents of Portuguese; the text is written in Latin-1.
  const escape = (line: string) => line.replace(/[\\()]/g, (character) => `\\${character}`)
  const pages: string[][] = [[]]
  for (const line of lines) {
    const page = pages[pages.length - 1]
    if (line === QUEBRA_DE_PAGINA) pages.push([])
    else if (page.length === LINHAS_POR_PAGINA) pages.push([line])
    else page.push(line)
  }
  // Objects 1 to 3, then each page and its content.
  const pageObject = (index: number) => 4 + 2 * index
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    `<</Type/Pages/Kids[${pages.map((_, index) => `${pageObject(index)} 0 R`).join(' ')}]/Count ${pages.length}>>`,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica/Encoding/WinAnsiEncoding>>',
    ...pages.flatMap((page, index) => {
      const content = [
        'BT /F1 14 Tf 40 780 Td 18 TL',
        ...page.map((line) => `(${escape(line)}) Tj T*`),
        'ET',
      ].join('\n')
      return [
        `<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents ${pageObject(index) + 1} 0 R/Resources<</Font<</F1 3 0 R>>>>>>`,
        `<</Length ${Buffer.byteLength(content, 'latin1')}>>stream\n${content}\nendstream`,
      ]
    }),
  ]
  let body = '%PDF-1.4\n'
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(body, 'latin1')
    body += `${index + 1} 0 obj\n${object}\nendobj\n`
    return offset
  })
  const xref = Buffer.byteLength(body, 'latin1')
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1').toString('base64')
}

/** The lines of a payment slip (GRU) the stand-in issues. */
export const GRU_LINHAS = ['Guia de Recolhimento da União', 'GRU emitida pelo servidor de desenvolvimento']

/** Answers the PDF as Base64 text when the request asks Accept "text/base64", else as the document. */
export function sendPdf(request: FastifyRequest, reply: FastifyReply, lines: string[]) {
  const base64 = textPdfBase64(lines)
  if (String(request.headers.accept ?? '').includes('text/base64'))
    return reply.type('text/base64').send(base64)
  return reply.type('application/pdf').send(Buffer.from(base64, 'base64'))
}
