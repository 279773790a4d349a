import { compareVersions, validate } from 'compare-versions'
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react'

import { useAccessibility } from '@/common/accessibility'
import { useIsScreenFocused } from '@/common/hooks/useIsScreenFocused'
import { AppManifest } from '@/configuration/AppManifest'
import { useAuth } from '@/session/AuthContext'
import { tourGuide } from '@/platform/tourGuide'
import { isRecord } from '@/storage/storedJson'
import { useLocalStorageValue } from '@/storage/useLocalStorageValue'

import { useModal, type GlobalModalContent } from '@/common/modal/ModalProvider'

import { useIsTourGuideOn } from './OrvaTourGuideProvider'

/** Kept under "@tour-<tela>" once a tour has been finished, skipped or closed. */
export type TourRecord = { tela: string; exibido: boolean; versao?: string }

/** One step of the tour as a dialog, for screen-reader users. */
export type TourStep = { titulo?: string; conteudo: string }

export type StartTourGuideOptions = { tela: string; steps?: TourStep[]; minimumVersion?: string }

export const tourRecordKey = (tela: string) => `@tour-${tela}`

const isTourRecord = (value: unknown): value is TourRecord =>
  isRecord(value) &&
  typeof value.exibido === 'boolean' &&
  (value.versao === undefined || typeof value.versao === 'string')

const isOlder = (versao: string, minimum: string) =>
  validate(versao) && validate(minimum) && compareVersions(versao, minimum) < 0

function isDue(record: TourRecord | undefined, minimumVersion: string | undefined): boolean {
  if (!record) return true
  return minimumVersion !== undefined && isOlder(record.versao ?? '0.0.0', minimumVersion)
}

type StepActions = { next(): void; back(): void; close(): void }

/** The buttons of step `index` of `count`, in the order the dialog shows them. */
export function tourStepButtons(index: number, count: number, actions: StepActions) {
  const button = (title: string, onPress: () => void) => ({
    title,
    onPress,
    variant: 'borderless' as const,
    color: 'primary' as const,
  })
  const continuar = button('Continuar tutorial', actions.next)
  const voltar = button('Voltar tutorial', actions.back)
  const fechar = button('Fechar tutorial', actions.close)
  if (count === 1) return [fechar]
  if (index === 0) return [continuar, fechar]
  if (index === count - 1) return [fechar, voltar]
  return [continuar, voltar, fechar]
}

const STEP_BUTTONS_STYLE = { flexDirection: 'column', alignItems: 'flex-end' } as const

/**
 * Starts a screen's tour the first time it is due: as the overlay, or as dialogs when a screen reader is on. It
 * starts only while the screen has the focus; a tour taken down because the screen lost it stays due.
 */
export function useStartTourGuide({ tela, steps, minimumVersion }: StartTourGuideOptions) {
  const { storedValue, loading, setValue } = useLocalStorageValue(tourRecordKey(tela), isTourRecord)
  const controller = tourGuide.useTourGuideController(tela)
  const { isTokenValido } = useAuth()
  const { isScreenReaderEnabled } = useAccessibility()
  const { openModal, closeModal, currentModalContent } = useModal()
  const isTourGuideOn = useIsTourGuideOn()
  const isFocused = useIsScreenFocused()
  const [stepIndex, setStepIndex] = useState(0)
  // The overlay this hook started, and the step dialog it shows: only their own close records the tour.
  const hasStarted = useRef(false)
  const shownDialog = useRef<GlobalModalContent | undefined>(undefined)
  // Screens pass their steps inline; only a change of their texts counts.
  const stepsKey = JSON.stringify(steps ?? [])
  const stableSteps = useMemo(() => JSON.parse(stepsKey) as TourStep[], [stepsKey])

  const markAsSeen = useCallback(() => {
    void setValue({ tela, exibido: true, versao: AppManifest.version })
  }, [setValue, tela])

  const { on, start, stop, canStart } = controller
  useEffect(
    () =>
      on('stop', () => {
        if (!hasStarted.current) return
        hasStarted.current = false
        markAsSeen()
      }),
    [on, markAsSeen],
  )

  const takeDown = useEffectEvent(() => {
    if (hasStarted.current) {
      hasStarted.current = false
      stop()
    }
    const dialog = shownDialog.current
    shownDialog.current = undefined
    // Another screen's dialog shown meanwhile stays.
    if (dialog && currentModalContent === dialog) closeModal()
  })
  useEffect(() => () => takeDown(), [])

  useEffect(() => {
    if (!isTourGuideOn) return
    if (!isTokenValido) {
      stop()
      return
    }
    if (!isFocused) {
      takeDown()
      return
    }
    if (loading || !isDue(storedValue, minimumVersion)) return
    if (isScreenReaderEnabled && stableSteps.length > 0) {
      const step = stableSteps[Math.min(stepIndex, stableSteps.length - 1)]
      const content: GlobalModalContent = {
        title: step.titulo,
        content: step.conteudo,
        onClose: () => {
          if (shownDialog.current !== content) return
          shownDialog.current = undefined
          markAsSeen()
        },
        buttonContainerStyle: STEP_BUTTONS_STYLE,
        buttons: tourStepButtons(stepIndex, stableSteps.length, {
          next: () => setStepIndex((index) => index + 1),
          back: () => setStepIndex((index) => Math.max(index - 1, 0)),
          close: () => {
            shownDialog.current = undefined
            closeModal()
            markAsSeen()
          },
        }),
      }
      shownDialog.current = content
      openModal(content)
    } else if (canStart && !hasStarted.current) {
      hasStarted.current = true
      start()
    }
  }, [
    isTourGuideOn,
    isFocused,
    loading,
    isTokenValido,
    storedValue,
    minimumVersion,
    canStart,
    stableSteps,
    isScreenReaderEnabled,
    stepIndex,
    start,
    stop,
    openModal,
    closeModal,
    markAsSeen,
  ])

  return {
    TourGuideZone: controller.TourGuideZone,
    TourGuideZoneByPosition: controller.TourGuideZoneByPosition,
    loading,
    getCurrentStep: controller.getCurrentStep,
    stop,
    tourKey: controller.tourKey,
    storedValue,
  }
}
