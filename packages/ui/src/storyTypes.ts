// The format of a story definition: what story files (the app's and the kit's) write, and the catalogue reads.
import type { ComponentType, ReactElement } from 'react'

export type Args = Record<string, unknown>

/** A control of the controls panel. */
export type ControlType = 'text' | 'number' | 'boolean' | 'select'

export type ArgType = {
  control?: ControlType | { type: ControlType }
  description?: string
  /** The choices of a select control. */
  options?: readonly unknown[]
  /** Key texts of the argument replaced by these values before the story is drawn. */
  mapping?: Record<string, unknown>
}

export type ArgTypes = Record<string, ArgType>

export type Parameters = Record<string, unknown>

/** What a decorator and a story's drawing receive besides the arguments. */
export type StoryContext = {
  id: string
  title: string
  name: string
  args: Args
  argTypes: ArgTypes
  parameters: Parameters
  /** Values chosen in the panels (the background among them). */
  globals: { background?: string }
}

/** Draws the story (or the next decorator) inside something of its own. */
export type Decorator = (Story: ComponentType, context: StoryContext) => ReactElement

export type StoryRender = (args: Args, context: StoryContext) => ReactElement | null

/** The descriptor of a story definition: its default export. */
export type StoryMeta = {
  title: string
  component?: ComponentType<any>
  tags?: string[]
  decorators?: Decorator[]
  argTypes?: ArgTypes
  args?: Args
  parameters?: Parameters
  render?: StoryRender
}

/** One story: every named export of a definition but the descriptor. */
export type StoryObject = {
  args?: Args
  argTypes?: ArgTypes
  decorators?: Decorator[]
  parameters?: Parameters
  render?: StoryRender
}
