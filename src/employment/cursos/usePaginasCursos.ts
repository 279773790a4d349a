import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

import type { AppQueryResult } from '@/query'

import type { RespostaTurmas } from './services/QualificacaoService'
import type { TurmaQualificacao } from './services/types'

/** Scroll events reach the handler at most this often. */
export const SCROLL_EVENT_THROTTLE = 16
const DISTANCIA_FIM = 20

/** Whether the bottom of the view is within 20 points of the end of the content. */
export const chegouAoFim = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - DISTANCIA_FIM

/** A service operation of one worker's course pages. */
export type ConsultaCursos = (
  cpf: number | string | undefined,
  offset: number,
  options: { enabled: boolean },
) => Pick<AppQueryResult<RespostaTurmas, unknown>, 'refetch'>

/**
 * Pages of one course list gathered as the worker scrolls: page 0 at mount, then one further page at a
 * time until a `last` page. A failed page keeps what was gathered; `tentarNovamente` asks for it again.
 */
export function usePaginasCursos(useConsulta: ConsultaCursos, cpf: number | string | undefined) {
  const [pedido, setPedido] = useState({ pagina: 0, vez: 0 })
  const query = useConsulta(cpf, pedido.pagina, { enabled: false })
  const [itens, setItens] = useState<TurmaQualificacao[]>([])
  const [carregouPrimeira, setCarregouPrimeira] = useState(false)
  const [falhou, setFalhou] = useState(false)
  const [loadingMore, setLoadingMore] = useState(false)
  const estado = useRef({ offset: 0, hasMore: true, loadingMore: false })
  const buscar = useEffectEvent(() => query.refetch())

  useEffect(() => {
    let vivo = true
    const pagina = pedido.pagina
    void buscar().then((resultado) => {
      if (!vivo) return
      if (resultado.isError || resultado.error) {
        setFalhou(true)
      } else {
        const conteudo = resultado.data?.content ?? []
        setItens((anteriores) => (pagina === 0 ? conteudo : [...anteriores, ...conteudo]))
        estado.current.offset = pagina + 1
        if (resultado.data?.last) estado.current.hasMore = false
        setCarregouPrimeira(true)
      }
      estado.current.loadingMore = false
      setLoadingMore(false)
    })
    return () => {
      vivo = false
    }
  }, [pedido])

  const handleScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const atual = estado.current
    if (atual.loadingMore || !atual.hasMore || !chegouAoFim(nativeEvent)) return
    atual.loadingMore = true
    setLoadingMore(true)
    setPedido((anterior) => ({ pagina: atual.offset, vez: anterior.vez + 1 }))
  }, [])

  const tentarNovamente = useCallback(() => {
    const maisUma = estado.current.offset > 0
    estado.current.loadingMore = maisUma
    setLoadingMore(maisUma)
    setFalhou(false)
    setPedido((anterior) => ({ pagina: anterior.pagina, vez: anterior.vez + 1 }))
  }, [])

  return { itens, carregouPrimeira, falhou, loadingMore, handleScroll, tentarNovamente }
}
