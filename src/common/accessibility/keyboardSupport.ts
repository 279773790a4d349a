// Device: keyboard focus is the platform's own; nothing to install.
export function installKeyboardSupport(): void {}
