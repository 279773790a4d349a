/*
 * Replays short lists of events through nextPagerSelection and compares the pages selected on the
 * way with the expected ones. The state returned for one event goes into the next, so the order of
 * a list matters. Offsets are in pixels, with pages at 0, 390 and 780 unless a case lowers the
 * limit.
 */
import { nextPagerSelection, type PagerEvent, type PagerSelection } from './pagerSelection'

// Three pages 390 wide: the scroll goes from 0 to 780.
const at = (offset: number, limit = 780) => ({ offset, width: 390, limit })
/**
 * The offset is where the scroll stood when the page was asked for, not where the move ends:
 * setPage(2, 390) leaves page 1 for 780. An omitted limit arrives as undefined, so `at` falls back
 * to 780.
 */
const setPage = (page: number, offset: number, limit?: number): PagerEvent => ({
  type: 'page-set',
  page,
  place: at(offset, limit),
})
/**
 * With a target pending, such a rest changes nothing until the offset is less than a pixel from
 * the target: on the way to 780, 554 and 700 are passed over.
 */
const paused = (offset: number, limit?: number): PagerEvent => ({
  type: 'scroll-rested',
  place: at(offset, limit),
  ended: false,
})
/**
 * Settles the selection even short of the target: after setPage(2, 0), ended(390) gives
 * Math.round(390 / 390), page 1.
 */
const ended = (offset: number): PagerEvent => ({ type: 'scroll-rested', place: at(offset), ended: true })
const WORKER: PagerEvent = { type: 'worker-scrolled' }

const cases: { name: string; from: number; events: PagerEvent[]; reported: number[] }[] = [
  {
    name: 'a move of the app that pauses on the way selects only its target',
    from: 1,
    events: [setPage(2, 390), paused(554), paused(700), paused(780)],
    reported: [2],
  },
  {
    name: 'a move of the app that the browser ends on its target',
    from: 1,
    events: [setPage(2, 390), ended(780), paused(780)],
    reported: [2],
  },
  {
    name: 'a move back across a page pauses over it and still ends on its target',
    from: 2,
    events: [setPage(0, 780), paused(400), paused(0)],
    reported: [0],
  },
  {
    name: "the worker's swipe selects the page it leaves on show",
    from: 0,
    events: [WORKER, paused(200), paused(390)],
    reported: [1],
  },
  {
    name: 'the worker takes over a move of the app: their scroll decides',
    from: 1,
    events: [setPage(2, 390), WORKER, paused(554), paused(390)],
    reported: [2, 1],
  },
  {
    name: 'a move the browser ends short of its target selects the page it left on show',
    from: 0,
    events: [setPage(2, 0), ended(390)],
    reported: [2, 1],
  },
  {
    name: 'a target beyond the reach of the scroll counts as reached at its end',
    from: 0,
    events: [setPage(2, 0, 700), paused(700, 700), WORKER, paused(390, 700)],
    reported: [2, 1],
  },
  {
    name: 'the page already on show is selected with no scroll to wait for',
    from: 1,
    events: [setPage(1, 390), paused(390)],
    reported: [],
  },
  {
    name: 'a second move replaces the first',
    from: 0,
    events: [setPage(1, 0), paused(200), setPage(2, 200), paused(390), paused(780)],
    reported: [1, 2],
  },
  {
    name: 'a pager hidden under another screen (no width) keeps its page',
    from: 1,
    events: [{ type: 'scroll-rested', place: { offset: 0, width: 0, limit: 0 }, ended: true }],
    reported: [],
  },
]

it.each(cases)('$name', ({ from, events, reported }) => {
  const selections: number[] = []
  let state: PagerSelection = { selected: from, target: null }
  for (const event of events) {
    const next = nextPagerSelection(state, event)
    // Only changes count, so setPage(1) from page 1 adds nothing, while setPage(2) adds 2 at once,
    // before any scroll.
    if (next.selected !== state.selected) selections.push(next.selected)
    state = next
  }
  expect(selections).toEqual(reported)
  // Every case ends at rest: no move is left waiting for a scroll that will not come.
  expect(state.target).toBeNull()
})
