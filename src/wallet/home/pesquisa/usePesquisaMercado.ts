/*
 * Decides whether to invite the user to a survey and carries out the answer. The check consults
 * the remote switch, then the stored record, then the backend, and stops at the first that settles
 * it, so a request is the last step. The fetched survey stays in the query, while `visible` is the
 * only state held here. Accepting and refusing send the survey's tag through a mutation;
 * postponing only hides the dialog.
 */
import { useCallback, useEffect, useState } from 'react'

import { useOpenWebViewWithTracking } from '@/common/webContent'
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { remoteConfig } from '@/platform/remoteConfig'
import { LocalStorage } from '@/storage/LocalStorage'

import {
  ID_PESQUISA_INEXISTENTE,
  PesquisaMercadoService,
  registroPesquisaKey,
  salvarRegistroPesquisa,
  StatusPesquisa,
  type PesquisaDeMercadoPendente,
  type RegistroPesquisa,
} from '@/common/pesquisaMercado/PesquisaMercadoService'
import { ConfigLog } from '@/logging'

/** The remote switch of the invitation and the survey ids whose stored record spares the request. */
export type ParametrosPesquisaTrabalho = { exibePesquisa?: boolean; pesquisasExistentes?: string[] }

/**
 * Blank or unreadable text yields an empty object. Its switch is then not `true`, so the check
 * ends without a request.
 */
function lerParametros(): ParametrosPesquisaTrabalho {
  try {
    const text = remoteConfig.getValue(RemoteConfigKeys.PARAMETROS_PESQUISA_TRABALHO).asString()
    return text.trim() === '' ? {} : (JSON.parse(text) as ParametrosPesquisaTrabalho)
  } catch (error) {
    ConfigLog.warn('[Orvana] Erro ao obter parâmetros de pesquisa do Remote Config:', error)
    return {}
  }
}

/**
 * Rejects undefined, an empty string and `{}` alike, so all of them count as "no survey".
 */
const isPesquisa = (data: unknown): data is PesquisaDeMercadoPendente =>
  typeof data === 'object' && data !== null && Object.keys(data).length > 0

/** The wallet's survey invitation: checked when shown and on a change of CPF, with the three answers. */
export function usePesquisaMercado(cpf: string | undefined) {
  const cpfText = cpf ?? ''
  const [visible, setVisible] = useState(false)
  // Disabled so that mounting sends nothing; `refetch` still works on a disabled query and is
  // called once the gates are passed.
  const pesquisa = PesquisaMercadoService.useObterPesquisaMercado(cpfText, { enabled: false })
  const aceite = PesquisaMercadoService.useAtualizarPesquisaDeMercadoPendenteAceiteMutation(cpfText)
  const recusa = PesquisaMercadoService.useAtualizarPesquisaDeMercadoPendenteRecusaMutation(cpfText)
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  const { refetch } = pesquisa

  useEffect(() => {
    if (!cpf) return
    // Cleared on cleanup, so a late answer for a previous CPF neither opens the dialog nor writes
    // a record.
    let current = true
    void (async () => {
      const parametros = lerParametros()
      if (parametros.exibePesquisa !== true) return
      const stored = await LocalStorage.getItem(registroPesquisaKey(cpf))
      let registro: Partial<RegistroPesquisa> | undefined
      if (stored !== null) {
        try {
          registro = JSON.parse(stored) as Partial<RegistroPesquisa>
        } catch {
          return
        }
      }
      const existentes = parametros.pesquisasExistentes ?? []
      // With 596927 stored, the list ["596927"] ends the check here, while [] lets it go on to ask
      // again.
      if (registro && existentes.includes(registro.idPesquisa ?? '')) return
      const { data } = await refetch()
      if (!current) return
      if (isPesquisa(data)) {
        // Either date means the survey was already answered, perhaps elsewhere, so the dialog
        // stays hidden.
        setVisible(!data.dataAceite && !data.dataRecusa)
      } else {
        // Also reached when the request failed and no data was cached. A failed write is ignored;
        // the next check simply finds no new record.
        void salvarRegistroPesquisa(cpf, {
          idPesquisa: ID_PESQUISA_INEXISTENTE,
          status: StatusPesquisa.NaoExiste,
        }).catch(() => undefined)
      }
    })()
    return () => {
      current = false
    }
  }, [cpf, refetch])

  const pendente = isPesquisa(pesquisa.data) ? pesquisa.data : undefined
  const onQueroParticipar = useCallback(() => {
    aceite.mutate(pendente?.tag as string)
    setVisible(false)
    void openWebViewWithTracking(pendente?.url ?? '', 'Pesquisa de Trabalho', 'pesquisaMercado')
  }, [aceite, pendente, openWebViewWithTracking])
  const onLembrarMaisTarde = useCallback(() => setVisible(false), [])
  const onNaoQueroParticipar = useCallback(() => {
    recusa.mutate(pendente?.tag as string)
    setVisible(false)
  }, [recusa, pendente])

  return { visible, onQueroParticipar, onLembrarMaisTarde, onNaoQueroParticipar }
}
