import { NavigationContext } from '@react-navigation/native'
import { useQueryClient, type QueryKey, type UseQueryOptions } from '@tanstack/react-query'
import { useContext, useEffect, useEffectEvent } from 'react'

import { useAppQuery, type AppQueryResult } from '@/query'

/** A query that also refetches when its screen gains focus and its data is stale (always, with "always"). */
export function useNavigationQuery<TData, TError = Error>(
  options: UseQueryOptions<TData, TError, TData, QueryKey>,
): AppQueryResult<TData, TError> {
  const queryClient = useQueryClient()
  const navigation = useContext(NavigationContext)
  const result = useAppQuery(options)

  const effective = { ...queryClient.getDefaultOptions().queries, ...options }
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
