/*
 * Draws one matching criterion as a card: a title band, then the vacancy's requirement and the
 * worker's value on either side of a tick or a cross. The same data also builds a full sentence,
 * set as the label of the whole card, so a screen reader gets the result in words rather than from
 * an icon and its colour.
 */
import { BrAvatar } from '@orvana/ui'

import { styled, useOrvaTheme } from '@/common/theme'
import { Body4 } from '@/common/typography'

/** One criterion of the matching between a vacancy and the worker's profile. */
export type CriterioBatimento = {
  /**
   * Serves as the band's title and as the opening of the spoken sentence.
   */
  criterio: string
  /** "-" when the vacancy sets no requirement. */
  infoVaga: string
  infoTrabalhador: string
  /**
   * True gives a green tick and "Compatível com o critério."; false gives a red cross and the
   * negative sentence. It is taken as given, not worked out from the two texts.
   */
  situacao: boolean
}

/** The row as one spoken element. */
export const rotuloBatimentoVaga = ({ criterio, infoVaga, infoTrabalhador, situacao }: CriterioBatimento) =>
  `Critério: ${criterio}. Exigência da vaga: ${infoVaga === '-' ? 'Sem exigência' : infoVaga}. ` +
  ` Sua experiência: ${infoTrabalhador}. ` +
  (situacao ? 'Compatível com o critério.' : 'Não compatível com o critério.')

/**
 * `overflow: hidden` cuts the band's square corners to the card's rounded ones. `elevation` gives
 * the shadow on Android, the `shadow-*` values on iOS.
 */
const Cartao = styled.View`
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.pure_default};
  elevation: 2;
  shadow-color: #000;
  shadow-opacity: 0.1;
  shadow-radius: 3px;
  shadow-offset: 0px 1px;
`

const Faixa = styled.View`
  padding: 6px 12px;
  background-color: ${({ theme }) => theme.colors.blue_warm_vivid_10};
`

const Linha = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 12px;
`

/**
 * Equal `flex` on both sides of the icon keeps it centred however long the texts are. Capitalising
 * affects only what is drawn; the spoken label uses the text as received.
 */
const Metade = styled(Body4)`
  flex: 1;
  text-align: center;
  text-transform: capitalize;
  color: ${({ theme }) => theme.colors.gray_90};
`

/** A matching row: the criterion, the vacancy's requirement, met or not, and the worker's value. */
export function BatimentoVaga(criterio: CriterioBatimento) {
  const { colors } = useOrvaTheme()
  // With "OCUPAÇÃO", "-", "Auxiliar" and true, the label says "Exigência da vaga: Sem exigência"
  // and ends with "Compatível com o critério." The card being `accessible` makes this one label
  // stand for the texts inside it.
  const rotulo = rotuloBatimentoVaga(criterio)
  return (
    <Cartao
      accessible
      role="group"
      accessibilityLabel={rotulo}
      aria-label={rotulo}
      accessibilityLanguage="pt-BR"
    >
      <Faixa>
        <Metade>{criterio.criterio}</Metade>
      </Faixa>
      <Linha>
        <Metade>{criterio.infoVaga}</Metade>
        <BrAvatar.Icon
          size={30}
          backgroundColor={colors.surface}
          name={criterio.situacao ? 'check' : 'times'}
          color={criterio.situacao ? colors.green_cool_vivid_60 : colors.red_vivid_60}
          iconSizeScale={1}
          iconProps={{ solid: true }}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
        <Metade>{criterio.infoTrabalhador}</Metade>
      </Linha>
    </Cartao>
  )
}
