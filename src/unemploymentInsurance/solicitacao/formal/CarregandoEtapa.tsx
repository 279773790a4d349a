import { ActivityIndicator } from 'react-native'

import { CenteredLoading } from './styles'

/** The first load of a step's record. */
export function CarregandoEtapa({ color }: { color: string }) {
  return (
    <CenteredLoading>
      <ActivityIndicator size="large" color={color} accessibilityLabel="Carregando" />
    </CenteredLoading>
  )
}
