import { QueryClientProvider, useQuery } from '@tanstack/react-query'
import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { settleQueries, settleScreen } from '@/testing/settleQueries'
import { newQueryClient } from '@/testing/SignedInTestRoot'

const later = <T,>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms))
const buscarCartao = () => later('Cartão', 20)

/** A card whose answer draws a logo that fetches in its turn, for longer than a list's batching period. */
function Cartao() {
  const cartao = useQuery({ queryKey: ['cartao'], queryFn: buscarCartao })
  return cartao.data ? <Logo /> : null
}

function Logo() {
  const logo = useQuery({ queryKey: ['logo'], queryFn: () => later('Logo', 150) })
  return <Text>{logo.data ?? 'Sem logo'}</Text>
}

it.each([
  { nome: 'settleQueries', settle: settleQueries },
  { nome: 'settleScreen', settle: () => settleScreen() },
])(
  '$nome, called as an answer lands and before the tree hears it, waits for the fetch that answer starts',
  async ({ settle }) => {
    const queryClient = newQueryClient()
    render(
      <QueryClientProvider client={queryClient}>
        <Cartao />
      </QueryClientProvider>,
    )
    // Resolves with the card's own fetch: the cache holds the answer, its observers hear it a macrotask later.
    await queryClient.ensureQueryData({ queryKey: ['cartao'], queryFn: buscarCartao })
    expect(queryClient.isFetching()).toBe(0)

    await settle(queryClient)

    expect(queryClient.isFetching()).toBe(0)
    expect(screen.getByText('Logo')).toBeTruthy()
  },
)
