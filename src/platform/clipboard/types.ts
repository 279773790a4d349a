/** The system clipboard, as text; a copy or read that fails (no clipboard, permission denied) rejects. */
export type Clipboard = {
  setText(text: string): Promise<void>
  getText(): Promise<string>
}
