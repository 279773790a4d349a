import { nameOf } from '../page/dom'
import { round } from '../page/geometry'
import type { Rule } from '../page/rule'

/**
 * A press on a control's centre reaches the control. A notice that can be closed may float over the content,
 * never over the header's controls.
 */
export const coveredControl: Rule = {
  checks: ['covered control'],
  look: ({ pressedElsewhere, headerBottom, dismissibleNotice }, { problem }) => {
    for (const { element, box, hit } of pressedElsewhere) {
      if ((box.top + box.bottom) / 2 > headerBottom && dismissibleNotice(hit)) continue
      problem({
        check: 'covered control',
        element: nameOf(element),
        detail: `a press on its centre reaches ${nameOf(hit)} instead`,
        box: round(box),
      })
    }
  },
}
