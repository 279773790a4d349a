import { useNavigation } from '@react-navigation/native'
import type { ReactNode } from 'react'
import type { ImageSourcePropType } from 'react-native'

import { ContratosImages } from '@/assets'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'

import { Cabecalho, Calendario, Ilustracao, Pagina, Painel, Titulo } from './styles'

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
  const { colors } = useOrvaTheme()
  return (
    <Pagina>
      <CustomHeader
        statusBar="infografico"
        colorButton={colors.primary_ac}
        withLineDivisor={false}
        onPressBackButton={() => navigation.goBack()}
      >
        <Cabecalho
          accessible
          accessibilityRole="header"
          role="heading"
          accessibilityLabel={titulo}
          aria-label={titulo}
        >
          <Ilustracao source={ilustracao} resizeMode="contain" accessible={false} />
          <Titulo>{titulo}</Titulo>
        </Cabecalho>
      </CustomHeader>
      <Painel>{painel}</Painel>
      <Calendario
        source={ContratosImages.Grupo_21985}
        resizeMode="contain"
        accessible={!isCalendarioOculto}
        aria-hidden={isCalendarioOculto}
        accessibilityLabel={isCalendarioOculto ? undefined : 'Calendário'}
      />
      {children}
    </Pagina>
  )
}
