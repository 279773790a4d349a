import { StackActions, useNavigation } from '@react-navigation/native'
import { useEffect } from 'react'

import { useSeloPermission } from '@/identity'
import { ROUTE_PORTIX_PERMISSION_BENEFICIO_ERROR } from '@/navigation/routes'

/** Replaces the screen (or the stack holding it) by the trust-level error while no accepted seal is held. */
export function useExigeSeloValido(): void {
  const navigation = useNavigation()
  const { hasAnySeloValido } = useSeloPermission()
  useEffect(() => {
    if (!hasAnySeloValido())
      navigation.dispatch(StackActions.replace(ROUTE_PORTIX_PERMISSION_BENEFICIO_ERROR))
  }, [hasAnySeloValido, navigation])
}
