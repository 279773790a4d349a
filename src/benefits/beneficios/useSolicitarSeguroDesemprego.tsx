import { useState, type ReactNode } from 'react'

import { ROUTE_SOLICITACAO } from '@/navigation/navigateToScreen'
import type { AppNavigation } from '@/navigation/types'

import { Multibiometria } from '../components/Multibiometria'

/**
 * A run of the unemployment-insurance request: each start mounts a fresh gate, which opens the facial
 * validation or goes on at once to the request stack.
 */
export function useSolicitarSeguroDesemprego(navigation: AppNavigation): {
  iniciar: () => void
  gate: ReactNode
} {
  const [execucao, setExecucao] = useState<number>()
  const encerrar = () => setExecucao(undefined)
  const gate =
    execucao === undefined ? null : (
      <Multibiometria
        key={execucao}
        navigation={navigation}
        habilitar
        nomeServico="Seguro-Desemprego"
        modalidade="FORMAL"
        funcionalidade="11184809"
        onSucesso={() => {
          encerrar()
          navigation.navigate(ROUTE_SOLICITACAO)
        }}
        onCancel={encerrar}
      />
    )
  return { iniciar: () => setExecucao((anterior) => (anterior ?? 0) + 1), gate }
}
