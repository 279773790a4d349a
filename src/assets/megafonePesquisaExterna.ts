/** A megaphone calling out to a survey form: the market-research invitation's illustration. */
export const megafonePesquisaExterna = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="96" viewBox="0 0 120 96">
  <rect x="70" y="14" width="42" height="56" rx="4" fill="#E6EEFF" stroke="#1351B4" stroke-width="2"/>
  <path d="M78 28h26M78 38h26M78 48h18" stroke="#1351B4" stroke-width="3" stroke-linecap="round"/>
  <path d="M10 44l38-20v52L10 56z" fill="#1351B4"/>
  <rect x="4" y="42" width="10" height="16" rx="2" fill="#0C326F"/>
  <path d="M20 58l6 22h10l-4-18" fill="#0C326F"/>
  <path d="M56 38c4 4 4 16 0 20M62 32c7 7 7 25 0 32" stroke="#FFCD07" stroke-width="3" fill="none" stroke-linecap="round"/>
</svg>`
