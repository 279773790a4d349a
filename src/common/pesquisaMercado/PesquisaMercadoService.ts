/*
 * Reads a worker's pending survey from the backend and sends the worker's answer to it. Both
 * answer hooks go through one helper and differ only in the endpoint called, the status recorded
 * and the mutation key. An answer reaches the backend first, then the device record, and last
 * invalidates the query that the reading hook fills for the same CPF.
 */
import { useQueryClient } from '@tanstack/react-query'

import { OrvaClient } from '@/client/eorva/OrvaClient'
import { getKey, useServiceMutation, useServiceQuery, withQueryKeys, type QueryOptions } from '@/query'
import { LocalStorage } from '@/storage/LocalStorage'

/**
 * The numbers themselves are written into the device record, for example "status":2 for an
 * accepted survey, so renumbering would change the meaning of records already stored.
 */
export enum StatusPesquisa {
  NaoExiste = 0,
  Recusada = 1,
  Respondida = 2,
}

/** The pending survey the backend holds for the worker; an empty body means none. */
export type PesquisaDeMercadoPendente = {
  url?: string
  tag?: string
  dataAceite?: string | null
  dataRecusa?: string | null
}

/** What the device remembers of the worker's survey, kept as JSON text in this field order. */
export type RegistroPesquisa = { idPesquisa: string; status: StatusPesquisa }

/** Marks that no survey was pending when the app asked. */
export const ID_PESQUISA_INEXISTENTE = '596927'

/**
 * One record for each CPF, so workers sharing a device do not overwrite each other's answer.
 */
export const registroPesquisaKey = (cpf: string) => `@pesquisa_${cpf}`

export const salvarRegistroPesquisa = (cpf: string, registro: RegistroPesquisa) =>
  LocalStorage.setItem(
    registroPesquisaKey(cpf),
    JSON.stringify({ idPesquisa: registro.idPesquisa, status: registro.status }),
  )

async function obterPesquisa(cpf: string): Promise<PesquisaDeMercadoPendente | ''> {
  const api = await OrvaClient.TrabalhadorV4Api()
  return (await api.obterPesquisaDeMercadoPendente<PesquisaDeMercadoPendente | ''>(cpf)).data
}

type Resposta = 'aceite' | 'recusa'

/**
 * `self` is the public hook that calls this one; it gives acceptance and refusal separate mutation
 * keys although they share this body.
 */
function useResponderPesquisa(cpf: string, resposta: Resposta, self: Parameters<typeof getKey>[0]) {
  const queryClient = useQueryClient()
  return useServiceMutation({
    mutationKey: getKey(self, cpf),
    // A rejected request stops here: no answer is recorded on the device and the pending survey
    // stays cached as it was.
    mutationFn: async (tag: string) => {
      const api = await OrvaClient.TrabalhadorV4Api()
      const { data } =
        resposta === 'aceite'
          ? await api.atualizarPesquisaDeMercadoPendenteAceiteComTag(cpf, tag)
          : await api.atualizarPesquisaDeMercadoPendenteRecusaComTag(cpf, tag)
      await salvarRegistroPesquisa(cpf, {
        idPesquisa: tag,
        status: resposta === 'aceite' ? StatusPesquisa.Respondida : StatusPesquisa.Recusada,
      })
      // Awaited, so the mutation settles only after mounted queries for this survey have fetched
      // again.
      await queryClient.invalidateQueries({
        queryKey: getKey(PesquisaMercadoService.useObterPesquisaMercado, cpf),
      })
      return data
    },
  })
}

/** The labour-market survey invitation: the pending survey, and the worker's acceptance or refusal. */
export const PesquisaMercadoService = withQueryKeys(
  {
    useObterPesquisaMercado(cpf: string, options?: QueryOptions<PesquisaDeMercadoPendente | ''>) {
      // The caller's options are spread first, so they cannot replace the key that the answer
      // hooks invalidate or the function that fetches.
      return useServiceQuery({
        ...options,
        queryKey: getKey(PesquisaMercadoService.useObterPesquisaMercado, cpf),
        queryFn: () => obterPesquisa(cpf),
      })
    },
    useAtualizarPesquisaDeMercadoPendenteAceiteMutation(cpf: string) {
      return useResponderPesquisa(
        cpf,
        'aceite',
        PesquisaMercadoService.useAtualizarPesquisaDeMercadoPendenteAceiteMutation,
      )
    },
    useAtualizarPesquisaDeMercadoPendenteRecusaMutation(cpf: string) {
      return useResponderPesquisa(
        cpf,
        'recusa',
        PesquisaMercadoService.useAtualizarPesquisaDeMercadoPendenteRecusaMutation,
      )
    },
  },
  'PesquisaMercadoService',
)
