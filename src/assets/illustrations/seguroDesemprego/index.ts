// Our own drawings of the unemployment-insurance modality cards, as SVG text for SvgXml.
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="#E3F1FF"/>${body}</svg>`

const BARCO =
  '<path d="M20 56h56l-8 14H28z" fill="#5C3D21"/><path d="M48 24v30H30z" fill="#FFFFFF" stroke="#1351B4" stroke-width="2"/>' +
  '<path d="M10 74c8-4 16 4 24 0s16 4 24 0 16 4 28 0v12H10z" fill="#1351B4"/>'

export const SeguroDesempregoIllustrations = {
  /** A worker with a hard hat and a briefcase. */
  'Ilustr-sd-formal': frame(
    '<circle cx="48" cy="34" r="12" fill="#F2C7A5"/><path d="M34 30a14 10 0 0 1 28 0z" fill="#FFCD07"/>' +
      '<path d="M26 80c0-16 10-26 22-26s22 10 22 26z" fill="#1351B4"/><rect x="56" y="62" width="18" height="14" rx="2" fill="#5C3D21"/>',
  ),
  /** A worker in front of a house. */
  'Ilustr-sd-domestico': frame(
    '<path d="M18 52 48 26l30 26v28H18z" fill="#FFFFFF" stroke="#1351B4" stroke-width="3"/>' +
      '<rect x="42" y="60" width="12" height="20" fill="#1351B4"/><circle cx="30" cy="58" r="7" fill="#F2C7A5"/>' +
      '<path d="M20 80c0-9 4-14 10-14s10 5 10 14z" fill="#168821"/>',
  ),
  /** A boat on the water with a fish. */
  IlustraAuxPescador: frame(
    '<path d="M20 56h56l-8 14H28z" fill="#5C3D21"/><path d="M48 24v30H30z" fill="#FFFFFF" stroke="#1351B4" stroke-width="2"/>' +
      '<path d="M10 74c8-4 16 4 24 0s16 4 24 0 16 4 28 0v12H10z" fill="#1351B4"/>' +
      '<path d="M58 40c6-6 14-6 18 0-4 6-12 6-18 0l-4 4v-8z" fill="#FF8C00"/>',
  ),
  /** The boat with a green check: a request filed cleanly. */
  IlustraAuxPescadorSuccess: frame(
    BARCO +
      '<circle cx="70" cy="26" r="12" fill="#168821"/><path d="m64 26 4 4 8-8" stroke="#FFFFFF" stroke-width="3" fill="none"/>',
  ),
  /** The boat with a yellow warning sign: filed with notifications. */
  IlustraAuxPescadorWarning: frame(
    BARCO +
      '<path d="M70 12 84 36H56z" fill="#FFCD07"/><rect x="68.5" y="20" width="3" height="9" fill="#333333"/>' +
      '<rect x="68.5" y="31" width="3" height="3" fill="#333333"/>',
  ),
  /** The boat with an orange exclamation: filed without instalments. */
  IlustraAuxPescadorAttention: frame(
    BARCO +
      '<circle cx="70" cy="26" r="12" fill="#E52207"/><rect x="68.5" y="18" width="3" height="10" fill="#FFFFFF"/>' +
      '<rect x="68.5" y="30" width="3" height="3" fill="#FFFFFF"/>',
  ),
} as const

export type SeguroDesempregoIllustration = keyof typeof SeguroDesempregoIllustrations
