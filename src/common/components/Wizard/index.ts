export { Wizard, type WizardProps, type WizardFooterProps, type WizardLabels } from './Wizard'
export { FooterButtons, type FooterButtonsProps } from './FooterButtons'
export { BulletsIndicator } from './BulletsIndicator'
export { StepMenuIndicator } from './StepMenuIndicator'
export { StepMenuItem, type StepMenuItemProps } from './StepMenuItem'
export type {
  WizardStep,
  StepFooterConfig,
  StepButtonConfig,
  FooterButtonConfig,
  IndicatorProps,
} from './types'
