import type { ReactNode } from 'react'

import Erro, { type ErroProps } from '@/common/components/Erro/Erro'
import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { useOrvaTheme } from '@/common/theme'

export type MutationStateWrapperProps = {
  isPending?: boolean
  isError?: boolean
  children?: ReactNode
  loadingText?: string
  errorMessage?: string
  errorImage?: string
  errorButtonTitle?: string
  errorButtonIcon?: ErroProps['buttonIcon']
  /** The failure view's button; without it the view has none. */
  onErrorAction?: () => void
}

/** In place of the content: the write's block over the whole screen while it runs, the failure view if it failed. */
export function MutationStateWrapper({
  isPending,
  isError,
  children,
  loadingText = 'Processando...',
  errorMessage = 'Estamos enfrentando um problema. Tente novamente mais tarde.',
  errorImage = 'under-maintenance',
  errorButtonTitle = 'Tentar novamente',
  errorButtonIcon = 'redo',
  onErrorAction,
}: MutationStateWrapperProps) {
  const { colors } = useOrvaTheme()
  if (isPending) {
    return <OverlayLoadingIndicator size="large" color={colors.primary} message={loadingText} isEnvio />
  }
  if (isError) {
    return (
      <Erro
        image={errorImage}
        description={errorMessage}
        {...(onErrorAction
          ? { buttonTitle: errorButtonTitle, buttonIcon: errorButtonIcon, onPress: onErrorAction }
          : {})}
      />
    )
  }
  return <>{children}</>
}
