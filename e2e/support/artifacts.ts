import path from 'node:path'

/** Where a failing browser test leaves its screenshots. */
export const ARTIFACTS_DIR = path.resolve(__dirname, '../artifacts')

/** A file-name-safe form of a title: no accents, words joined by "-". */
export const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\w]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 100)
