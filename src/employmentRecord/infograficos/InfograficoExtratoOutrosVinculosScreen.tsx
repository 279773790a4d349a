/*
 * Draws a static page about the other employment links, with a white panel that points to the PDF
 * option by showing its icon.
 */
import { ContratosImages } from '@/assets'

import { InfograficoFrame } from './InfograficoFrame'
import { IconePdf, PainelBranco, TextoPainel, TextoPrimario } from './styles'

/**
 * The visible sentence ends where the icon is drawn, so it would be incomplete when spoken. This
 * text names the button in words instead; the panel is one accessible element that carries it, and
 * the icon is not accessible by itself.
 */
const FALADO =
  'Você pode gerar um extrato com os outros vínculos de trabalho. Acesse o botão "Gerar extrato de outros vínculos de trabalho".'

/** What the other-links list shows, and where its PDF extract is made. */
export function InfograficoExtratoOutrosVinculos() {
  return (
    <InfograficoFrame
      ilustracao={ContratosImages.Grupo_22330}
      titulo="Outros vínculos de trabalho"
      isCalendarioOculto
      painel={
        <TextoPainel>
          São exibidos aqui outros vínculos de trabalho que não fazem parte da sua Orvana Digital.
        </TextoPainel>
      }
    >
      <PainelBranco accessible accessibilityLabel={FALADO} aria-label={FALADO}>
        <TextoPrimario style={{ marginBottom: 0 }}>
          {'Você pode gerar um extrato com os outros vínculos de trabalho. \nAcesse a opção  '}
        </TextoPrimario>
        <IconePdf source={ContratosImages.iconePdf} resizeMode="contain" accessible={false} />
      </PainelBranco>
    </InfograficoFrame>
  )
}
