/*
 * Draws a static page that explains which contracts count as digital, laid out by the shared
 * infographic frame. The message goes in as the frame's panel, while the footer with the button
 * goes in as children and so lands below the calendar picture. The frame handles going back; this
 * component handles only the way to the other links.
 */
import { useNavigation } from '@react-navigation/native'
import { BrButton } from '@orvana/ui'

import { ContratosImages } from '@/assets'
import { AccessibleFormattedText } from '@/common/components/AccessibleFormattedText/AccessibleFormattedText'
import { useOrvaTheme } from '@/common/theme'
import type { AppNavigation } from '@/navigation/types'

import { InfograficoFrame } from './InfograficoFrame'
import { Rodape, TextoPrimario } from './styles'

/** Which contracts the digital list shows, and the way to the other employment links. */
export function InfograficoContratoDeTrabalho() {
  const navigation = useNavigation<AppNavigation>()
  const { colors } = useOrvaTheme()
  const abrirOutrosVinculos = () => navigation.navigate('ContratosDeTrabalhoOutrosVinculos')
  // The asterisks around the date are markers for the formatted text component, not content: the
  // test finds the spoken label as "a partir de 24/09/2019", without them.
  return (
    <InfograficoFrame
      ilustracao={ContratosImages.Grupo_22330_direita}
      titulo="Contratos de Trabalho Digitais"
      painel={
        <AccessibleFormattedText style={{ color: colors.pure_default, fontSize: 14, lineHeight: 23 }}>
          {
            'São exibidos aqui apenas os seus contratos da Orvana Digital, ou seja, os vínculos de emprego iniciados a partir de *24/09/2019* ou que estavam abertos nesta data, informados no eSocial.'
          }
        </AccessibleFormattedText>
      }
    >
      <Rodape>
        <TextoPrimario>Os demais vínculos trabalhistas estão disponíveis em:</TextoPrimario>
        <BrButton
          variant="outlined"
          color="primary"
          title="OUTROS VÍNCULOS DE TRABALHO"
          accessibilityLabel="Outros vínculos de trabalho"
          style={{ height: 48, width: '100%' }}
          onPress={abrirOutrosVinculos}
        />
      </Rodape>
    </InfograficoFrame>
  )
}
