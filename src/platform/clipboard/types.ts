/** The system clipboard, as text. */
export type Clipboard = {
  setText(text: string): Promise<void>
  getText(): Promise<string>
}
