import type { ParamListBase } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import type { ReactNode } from 'react'

import { ROUTE_SOLICITACAO } from '@/unemploymentInsurance/navigation'

/** A run of the unemployment-insurance request: opens the request stack at its first route. */
export function useSolicitarSeguroDesemprego(navigation: NativeStackNavigationProp<ParamListBase>): {
  iniciar: () => void
  gate: ReactNode
} {
  return { iniciar: () => navigation.navigate(ROUTE_SOLICITACAO), gate: null }
}
