import type { ReactNode } from 'react'

import Erro, { type ErroProps } from '@/common/components/Erro/Erro'
import { CenteredLoading } from '@/common/components/LoadingIndicator/CenteredLoading'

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

/** The spinner while a write runs, the failure view when it failed, else the content. */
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
  if (isPending) return <CenteredLoading text={loadingText} />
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
