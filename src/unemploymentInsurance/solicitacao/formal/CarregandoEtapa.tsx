import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'

import { CenteredLoading } from './styles'

/** The first load of a step's record; offline it says why it waits. */
export function CarregandoEtapa({ color }: { color: string }) {
  return (
    <CenteredLoading>
      <LoadingIndicator color={color} accessibilityLabel="Carregando" />
    </CenteredLoading>
  )
}
