/*
 * Chooses one of four views for a screen that loads data: a loading indicator, a failure notice,
 * an empty notice or the children. The checks run in a fixed order and the first match returns, so
 * the flags may contradict each other without two views showing. It holds no state; retrying and
 * going back are callbacks from the caller.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'

import Erro, { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import { CenteredLoading } from '@/common/components/LoadingIndicator/CenteredLoading'
import { styles } from '@/common/components/LoadingSkeleton/containers'
import {
  LoadingSkeleton,
  SkeletonFunctionalityType,
} from '@/common/components/LoadingSkeleton/LoadingSkeleton'

export type QueryStateWrapperProps = {
  /** "error" and "success" are acted on; anything else counts as neither. */
  status?: string
  isLoading?: boolean
  isEmpty?: boolean
  onRetry?: () => void
  onGoBack?: () => void
  children?: ReactNode
  emptyMessage?: string
  errorMessage?: string
  /**
   * The `string & {}` part accepts any string while editors still suggest 'skeleton'. Any value
   * other than 'skeleton' gives the centered indicator.
   */
  loadingVariant?: 'skeleton' | (string & {})
  loadingText?: string
  skeletonType?: SkeletonFunctionalityType
}

/** Loading first, then failure, then content; an empty success shows the empty view. */
export function QueryStateWrapper({
  status,
  isLoading,
  isEmpty,
  onRetry,
  onGoBack,
  children,
  emptyMessage = 'Não foram encontrados registros.',
  errorMessage = MENSAGEM_ERRO_SERVICO,
  loadingVariant = 'skeleton',
  loadingText = 'Carregando',
  skeletonType = SkeletonFunctionalityType.ConsultaSd,
}: QueryStateWrapperProps) {
  // Checked before status, so a reload after a failure shows loading rather than the old error.
  if (isLoading) {
    return loadingVariant === 'skeleton' ? (
      <LoadingSkeleton type={skeletonType} accessibilityLabel={loadingText} />
    ) : (
      <CenteredLoading text={loadingText} />
    )
  }
  if (status === 'error') {
    return (
      <Erro
        image="under-maintenance"
        description={errorMessage}
        {...{ buttonTitle: 'Tentar novamente', buttonIcon: 'redo', onPress: onRetry }}
      />
    )
  }
  // isEmpty counts only after a success: with status undefined and isEmpty true the children still
  // render.
  if (status !== 'success' || !isEmpty) return <>{children}</>
  return (
    <View style={styles.emptyContainer}>
      <Erro image="not-found" description={emptyMessage} {...{ buttonTitle: 'Voltar', onPress: onGoBack }} />
    </View>
  )
}
export { CenteredLoading } from '@/common/components/LoadingIndicator/CenteredLoading'
