import type { ComponentType } from 'react'
import type { TextProps, ViewStyle } from 'react-native'

import type { OrvaColorToken } from '@/common/theme'
import { Caption, LabelMenu, Subtitle1, Subtitle2 } from '@/common/typography'

import { WizardStepNumber, WizardStepTitle } from './styles'

/**
 * The looks of the numbered step menus: the request, appeal and payment-slip band ("etapas"), the wizard's steps
 * ("wizard"), the aid flows' band ("auxilio") and the employment registration's steps ("cadastro").
 */
export type StepMenuVariant = 'etapas' | 'wizard' | 'auxilio' | 'cadastro'

/** Token pairs: a step not reached yet, then a filled one. */
type ByState = readonly [OrvaColorToken, OrvaColorToken]

export type StepLook = {
  frame: ViewStyle
  band?: OrvaColorToken
  /** Bubble sizes: any step, then the current one. */
  sizes: readonly [number, number]
  border: number
  /** The bubbles' fill and border. */
  accent: OrvaColorToken
  /** The steps before the current one are filled too. */
  isPastFilled: boolean
  /**
   * All bubbles hang from one top and the line runs at the current bubble's middle; otherwise the current bubble
   * rises so that every bubble's middle is on the line.
   */
  isTopAligned?: boolean
  /** A fixed width of each step; the steps share the width otherwise. */
  stepWidth?: number
  /** The line's length on each side of a step boundary; it reaches the bubbles otherwise. */
  lineLength?: number
  line: ByState
  Number: ComponentType<TextProps>
  number: OrvaColorToken
  Title: ComponentType<TextProps>
  /** The title's colour; the text's own otherwise. */
  title?: ByState
  titleGap?: number
}

// The request band's bubbles, which the wizard and the aid flows draw too.
const BAND_BUBBLES = { sizes: [25, 33], border: 1, accent: 'secondary_ac' } as const

export const STEP_LOOKS: Record<StepMenuVariant, StepLook> = {
  etapas: {
    frame: { paddingVertical: 16 },
    band: 'gray_cool_71',
    ...BAND_BUBBLES,
    isPastFilled: true,
    line: ['secondary_ac', 'secondary_ac'],
    Number: Caption,
    number: 'gray_90',
    Title: LabelMenu,
    title: ['gray_80', 'secondary_ac'],
  },
  wizard: {
    frame: { paddingVertical: 16 },
    ...BAND_BUBBLES,
    isPastFilled: true,
    line: ['gray_80', 'secondary_ac'],
    Number: WizardStepNumber,
    number: 'gray_80',
    Title: WizardStepTitle,
    title: ['gray_80', 'secondary_ac'],
  },
  auxilio: {
    // A step with a two-line title sits in the middle of the band's 80 points.
    frame: { height: 80, paddingHorizontal: 40, paddingTop: 7.5 },
    band: 'gray_cool_71',
    ...BAND_BUBBLES,
    isPastFilled: false,
    line: ['secondary_ac', 'secondary_ac'],
    Number: Subtitle2,
    number: 'gray_90',
    Title: Caption,
    title: ['secondary_ac', 'secondary_ac'],
    titleGap: 8,
  },
  cadastro: {
    frame: { justifyContent: 'center', paddingVertical: 12 },
    sizes: [32, 40],
    border: 2,
    accent: 'secondary',
    isPastFilled: false,
    isTopAligned: true,
    // Steps 72 wide with a 24-point line between them: each step holds half of the line on either side.
    stepWidth: 96,
    lineLength: 12,
    line: ['secondary', 'secondary'],
    Number: Subtitle1,
    number: 'gray_90',
    Title: Caption,
    titleGap: 4,
  },
}
