// Device: the terminal and the device log read ANSI colours.
export const consoleColors = {
  colors: { info: 'blueBright', warn: 'yellowBright', error: 'redBright' },
  extensionColors: { api: 'cyan', auth: 'green' },
} as const
