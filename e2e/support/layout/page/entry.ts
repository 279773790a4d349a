import { PROBE_ATTRIBUTE, scan } from './scan'

/** The page script's entry: the layout check, on the page's global object under this name. */
;(globalThis as Record<string, unknown>).__layoutCheck = {
  scan,
  /** Shows (`hidden` false) or hides the glyphs named by these probes. */
  hideProbes: (probes: string[], hidden: boolean) => {
    for (const probe of probes) {
      const icon = document.querySelector(`[${PROBE_ATTRIBUTE}="${probe}"]`) as HTMLElement | null
      if (icon) icon.style.visibility = hidden ? 'hidden' : ''
    }
  },
  clearProbes: () =>
    document
      .querySelectorAll(`[${PROBE_ATTRIBUTE}]`)
      .forEach((icon) => icon.removeAttribute(PROBE_ATTRIBUTE)),
}
