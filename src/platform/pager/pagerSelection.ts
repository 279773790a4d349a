// Which page a scrolling pager has selected: plain logic, apart from the scroll view that feeds it.

/** Where the scroll stands: its offset, the width of a page and the farthest offset it can reach. */
export type ScrollPlace = { offset: number; width: number; limit: number }

export type PagerSelection = {
  selected: number
  /** The page a move of the app's own is still heading for; none once it has arrived or the worker took over. */
  target: number | null
}

export type PagerEvent =
  /** The app asked for the page (`setPage`); `place` is where the scroll stood then. */
  | { type: 'page-set'; page: number; place: ScrollPlace }
  /** A touch, wheel or scrolling key of the worker's own: whatever is moving now is theirs. */
  | { type: 'worker-scrolled' }
  /**
   * The scroll stopped: `ended` when the browser says it has finished (`scrollend`), otherwise it merely sent no
   * event for a while, which a busy machine also does mid-way through a smooth move.
   */
  | { type: 'scroll-rested'; place: ScrollPlace; ended: boolean }

// Offsets of whole pages come back with a fraction of a pixel on scaled screens.
const TOLERANCE_PX = 1

const pageOnShow = ({ offset, width }: ScrollPlace) => Math.round(offset / width)

/** Whether the scroll stands where a move to `page` ends: the page's offset, or as far as the scroll goes. */
function hasArrived(place: ScrollPlace, page: number) {
  return Math.abs(place.offset - Math.min(page * place.width, place.limit)) < TOLERANCE_PX
}

export function nextPagerSelection(state: PagerSelection, event: PagerEvent): PagerSelection {
  switch (event.type) {
    case 'page-set':
      return { selected: event.page, target: hasArrived(event.place, event.page) ? null : event.page }
    case 'worker-scrolled':
      return state.target === null ? state : { ...state, target: null }
    case 'scroll-rested': {
      const { place, ended } = event
      if (place.width <= 0) return state
      // A pause on the way selects nothing: the move ends on its target. Cut short (the browser ended it
      // elsewhere), the page it left on show is the selected one.
      if (state.target !== null && !ended && !hasArrived(place, state.target)) return state
      return { selected: pageOnShow(place), target: null }
    }
  }
}
