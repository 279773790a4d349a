import type { DocumentTitleOptions } from '@react-navigation/native'

/** The page's title where the screen on show has none. */
export const APP_TITLE = 'Orvana Digital'

/** The page's title: the title of the screen on show (its header's, on one line), else the app's name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title: unknown = options?.title
    return (typeof title === 'string' && title.replace(/\s+/g, ' ').trim()) || APP_TITLE
  },
}
