/*
 * Shows one step at a time between a progress indicator and a footer, and moves between steps on
 * request. The current index is the centre: the step, its first/last status, the labels and the
 * footer config are derived from it on each render. Going forward may wait for the step's
 * validation; going back or jumping does not. Indicator and footer can each be replaced by a
 * render prop that receives the same state and handlers.
 */
import { useEffect, useState, type ReactNode } from 'react'
import { View } from 'react-native'

import { BulletsIndicator } from './BulletsIndicator'
import { FooterButtons } from './FooterButtons'
import { StepMenuIndicator } from './StepMenuIndicator'
import type { IndicatorProps, WizardStep } from './types'

export type WizardLabels = { back: string; next: string; finish: string; cancel: string }

const LABELS: WizardLabels = { back: 'ANTERIOR', next: 'CONTINUAR', finish: 'CONCLUIR', cancel: 'CANCELAR' }

export type WizardFooterProps = {
  currentStep: WizardStep
  currentIndex: number
  totalSteps: number
  isFirst: boolean
  isLast: boolean
  /**
   * Runs the step's validation first, then advances, or calls `onFinish` on the last step.
   */
  goNext: () => Promise<void>
  goBack: () => void
  goToStep: (index: number) => void
}

export type WizardProps = {
  steps: WizardStep[]
  /**
   * Read on mount only; changing it later does not move the wizard.
   */
  initialStepIndex?: number
  indicatorType?: 'bullets' | 'stepMenu'
  renderCustomIndicator?: (props: IndicatorProps) => ReactNode
  renderFooter?: (props: WizardFooterProps) => ReactNode
  onFinish?: () => void
  /**
   * Called on mount with the starting index as well, then after each change of position.
   */
  onStepChange?: (index: number) => void
  onCancel?: () => void
  defaultLabels?: Partial<WizardLabels>
  /**
   * Governs the indicator only; a custom footer receives `goToStep` either way.
   */
  allowDirectNavigation?: boolean
}

/** Steps with an indicator and a back/next footer; it keeps only the position, the caller keeps the data. */
export function Wizard({
  steps,
  initialStepIndex = 0,
  indicatorType = 'bullets',
  renderCustomIndicator,
  renderFooter,
  onFinish,
  onStepChange,
  onCancel,
  defaultLabels,
  allowDirectNavigation = false,
}: WizardProps) {
  const [currentIndex, setCurrentIndex] = useState(initialStepIndex)
  const [isValidating, setValidating] = useState(false)
  const labels = { ...LABELS, ...defaultLabels }
  // There must be at least one step and the index must lie within the list, since the render below
  // reads this step's config and calls its `render` unconditionally.
  const currentStep = steps[currentIndex]
  const isFirst = currentIndex === 0
  const isLast = currentIndex === steps.length - 1

  useEffect(() => {
    onStepChange?.(currentIndex)
    // Only a change of position is reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex])

  // An index outside the list is ignored. With 3 steps, 0 to 2 are accepted, while -1 and 3 do
  // nothing.
  const goToStep = (index: number) => {
    if (index >= 0 && index < steps.length) setCurrentIndex(index)
  }
  // On the first step going back means cancelling, so the index never drops below 0 here.
  const goBack = () => {
    if (isFirst) onCancel?.()
    else setCurrentIndex(currentIndex - 1)
  }
  const goNext = async () => {
    // Needed besides the disabled button: a step config with `disabled: false` keeps the button
    // active during validation, and a custom footer can call this directly.
    if (isValidating) return
    if (currentStep.validateBeforeNext) {
      setValidating(true)
      let valido = false
      try {
        valido = await currentStep.validateBeforeNext()
      } catch {
        valido = false
      } finally {
        // Runs after a result and after a throw alike; otherwise a failed validation would leave
        // the wizard refusing to go forward.
        setValidating(false)
      }
      if (!valido) return
    }
    if (isLast) onFinish?.()
    else setCurrentIndex(currentIndex + 1)
  }

  // Leaving `onStepPress` undefined is how the indicators learn that they must be disabled.
  const indicatorProps: IndicatorProps = {
    steps,
    currentIndex,
    onStepPress: allowDirectNavigation ? goToStep : undefined,
  }
  // A custom indicator takes precedence over `indicatorType`.
  const indicator = renderCustomIndicator ? (
    renderCustomIndicator(indicatorProps)
  ) : indicatorType === 'stepMenu' ? (
    <StepMenuIndicator {...indicatorProps} />
  ) : (
    <BulletsIndicator {...indicatorProps} />
  )

  const config = currentStep.footerConfig
  const builtInFooter = () => {
    if (config?.hide) return null
    const back = config?.back
    // The last step reads `finish` and the others read `next`, so a `next` config on the last step
    // has no effect.
    const forward = isLast ? config?.finish : config?.next
    // Only an explicit `show: false` removes a button; a missing config or field keeps it with its
    // default label.
    return (
      <FooterButtons
        showDivider
        leftButton={
          back?.show === false
            ? undefined
            : {
                label: back?.label ?? (isFirst ? labels.cancel : labels.back),
                onPress: goBack,
                disabled: back?.disabled,
              }
        }
        rightButton={
          forward?.show === false
            ? undefined
            : {
                label: forward?.label ?? (isLast ? labels.finish : labels.next),
                onPress: () => void goNext(),
                disabled: forward?.disabled ?? isValidating,
                variant: 'filled',
              }
        }
      />
    )
  }

  return (
    <View style={{ flex: 1 }}>
      {indicator}
      <View style={{ flex: 1 }}>{currentStep.render()}</View>
      {renderFooter
        ? renderFooter({
            currentStep,
            currentIndex,
            totalSteps: steps.length,
            isFirst,
            isLast,
            goNext,
            goBack,
            goToStep,
          })
        : builtInFooter()}
    </View>
  )
}
