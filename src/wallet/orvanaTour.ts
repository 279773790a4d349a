/** The wallet home's tour, which the bottom tab bar's zone also belongs to. */
export const ORVANA_TOUR_GUIDE_KEY = 'principal'
