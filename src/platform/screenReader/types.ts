/** A rendered element (a host component's ref) that the screen reader can move to. */
export type FocusTarget = object

/** The phone's screen reader (TalkBack, VoiceOver). */
export type ScreenReader = {
  /** Whether a screen reader is on now. */
  isEnabled(): Promise<boolean>
  /** Calls the listener each time the screen reader is switched on or off; returns the unsubscribe. */
  subscribe(listener: (isEnabled: boolean) => void): () => void
  /** Speaks the message. */
  announce(message: string): void
  /**
   * Moves the screen reader's focus to the element; does nothing for an element that is gone. The view stays where
   * the worker scrolled it, unless `reveal` asks to bring the element into view (a form field the worker must see).
   */
  focus(target: FocusTarget | null | undefined, options?: { reveal?: boolean }): void
  /** Whether a move of that focus now would take the keyboard from a text field being typed in. */
  wouldInterruptTyping(): boolean
}
