// Web build: the browser console shows ANSI codes as text, so lines go out plain.
export const consoleColors = {}
