/** What the platform knows the application by. */
export const ShellManifest = { name: 'OrvaDigital', displayName: 'Orvana Digital' } as const
