// Web build: the files of the faces the first screens draw with. The export preloads every font file this
// module requires (metro/preloadStartFaces.js), so they arrive alongside the scripts.
/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled as assets */
export const START_FACE_FILES = {
  // The body face: a dialog of the first screen (a sign-in pressed offline) draws with it.
  'Rawline-Regular': require('@fontsource/raleway/files/raleway-latin-400-normal.woff2') as number,
  'Rawline-Medium': require('@fontsource/raleway/files/raleway-latin-500-normal.woff2') as number,
  'Rawline-SemiBold': require('@fontsource/raleway/files/raleway-latin-600-normal.woff2') as number,
  'Rawline-Bold': require('@fontsource/raleway/files/raleway-latin-700-normal.woff2') as number,
}
/* eslint-enable @typescript-eslint/no-require-imports */
