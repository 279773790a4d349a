// Our own drawings for the facial validation, as SVG text for SvgXml.
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><circle cx="60" cy="60" r="58" fill="#FFFFFF"/>${body}</svg>`

const rosto =
  '<circle cx="60" cy="52" r="22" fill="#F2C7A5"/><path d="M30 104c0-20 14-32 30-32s30 12 30 32z" fill="#1351B4"/>'
const moldura =
  '<path d="M22 34V22h12M86 22h12v12M98 86v12H86M34 98H22V86" fill="none" stroke="#1351B4" stroke-width="4"/>'

export const IlustracoesValidacaoFacial = {
  /** A face inside the scan frame. */
  IlustracaoRecFacial: frame(rosto + moldura),
  /** The face with a green tick. */
  IlustracaoRecFacialSuccess: frame(
    rosto +
      '<circle cx="92" cy="88" r="16" fill="#168821"/><path d="m84 88 6 6 10-12" fill="none" stroke="#FFF" stroke-width="4"/>',
  ),
  /** The face with a question mark. */
  IlustracaoRecFacialNaoEncontrado: frame(
    rosto +
      '<circle cx="92" cy="88" r="16" fill="#FFCD07"/><text x="92" y="95" font-size="20" text-anchor="middle" fill="#333">?</text>',
  ),
  /** The face with a red cross. */
  IlustracaoRecFacialError: frame(
    rosto +
      '<circle cx="92" cy="88" r="16" fill="#E52207"/><path d="m85 81 14 14m0-14-14 14" stroke="#FFF" stroke-width="4"/>',
  ),
  /** A lamp over a plain wall. */
  Grupo_20399: frame(
    '<rect x="20" y="30" width="80" height="70" fill="#E3F1FF"/><circle cx="60" cy="30" r="10" fill="#FFCD07"/>',
  ),
  /** A face without hat or glasses. */
  Grupo_20400: frame(rosto),
  /** A phone held at face height. */
  IlustracaoPosicaoRosto: frame(rosto + '<rect x="84" y="40" width="20" height="34" rx="3" fill="#333"/>'),
  /** A face centred in a circle. */
  IlustracaoRostoCentralizado: frame(
    rosto + '<circle cx="60" cy="56" r="36" fill="none" stroke="#1351B4" stroke-width="4"/>',
  ),
} as const

export type IlustracaoValidacaoFacial = keyof typeof IlustracoesValidacaoFacial
