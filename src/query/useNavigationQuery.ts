import { NavigationContext } from '@react-navigation/native'
import { useQueryClient } from '@tanstack/react-query'
import { useContext, useEffect, useEffectEvent } from 'react'

import { useServiceQuery, type AppQueryResult, type ServiceQuery } from './serviceHooks'

/** A service query that also refetches when its screen gains focus and its data is stale (always, with "always"). */
export function useNavigationQuery<T>(query: ServiceQuery<T>): AppQueryResult<T, Error> {
  const queryClient = useQueryClient()
  const navigation = useContext(NavigationContext)
  const result = useServiceQuery(query)

  const effective = { ...queryClient.getDefaultOptions().queries, ...query }
  const enabled = effective.enabled !== false
  const refetchOnFocus = effective.refetchOnWindowFocus

  const onFocus = useEffectEvent(() => {
    if (!enabled) return
    const isStale = result.data === undefined || result.isStale
    if (refetchOnFocus === 'always' || (refetchOnFocus && isStale))
      void result.refetch({ cancelRefetch: false })
  })

  useEffect(() => {
    // Outside a navigator the hook's host counts as one screen, focused while mounted.
    if (!navigation) {
      onFocus()
      return undefined
    }
    if (navigation.isFocused()) onFocus()
    return navigation.addListener('focus', onFocus)
  }, [navigation, enabled, refetchOnFocus])

  return result
}
