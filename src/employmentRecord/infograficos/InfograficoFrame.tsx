/*
 * Lays out an infographic page in a fixed order: heading, panel, calendar picture, then the
 * children. Callers supply the pictures' differences and the content, and the frame owns the back
 * action, so the pages built on it need no code for leaving.
 */
import { useNavigation } from '@react-navigation/native'
import type { ReactNode } from 'react'
import type { ImageSourcePropType } from 'react-native'

import { ContratosImages } from '@/assets'
import { CabecalhoIlustrado, PaginaIlustrada } from '@/employmentRecord/components/CabecalhoIlustrado'

import { Calendario, Painel } from './styles'

/** An infographic page: an illustrated heading, the message panel, the calendar and what follows. */
export function InfograficoFrame({
  ilustracao,
  titulo,
  painel,
  isCalendarioOculto = false,
  children,
}: {
  ilustracao: ImageSourcePropType
  titulo: string
  painel: ReactNode
  /** Hidden from screen readers. */
  isCalendarioOculto?: boolean
  children?: ReactNode
}) {
  const navigation = useNavigation()
  // The calendar flag changes three props together: when true, accessible is false, aria-hidden is
  // true and the label is undefined.
  return (
    <PaginaIlustrada>
      <CabecalhoIlustrado ilustracao={ilustracao} titulo={titulo} onVoltar={() => navigation.goBack()} />
      <Painel>{painel}</Painel>
      <Calendario
        source={ContratosImages.Grupo_21985}
        resizeMode="contain"
        accessible={!isCalendarioOculto}
        aria-hidden={isCalendarioOculto}
        accessibilityLabel={isCalendarioOculto ? undefined : 'Calendário'}
      />
      {children}
    </PaginaIlustrada>
  )
}
