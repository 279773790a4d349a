/*
 * Draws the illustrated top of a help page and supplies the scrolling page background to go with
 * it. The caller owns the navigation: the back arrow only calls the handler it passes in. The
 * title serves twice, as visible text and as the label of the whole block, so a screen reader
 * meets one heading and not an image followed by a text.
 */
import type { ImageSourcePropType } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { styled, useOrvaTheme } from '@/common/theme'
import { H1, H2 } from '@/common/typography'

export const PaginaIlustrada = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

const Bloco = styled.View`
  align-items: center;
  padding: 0 16px;
`

const Ilustracao = styled.Image`
  width: 200px;
  height: 140px;
`

const TituloGrande = styled(H1)`
  color: ${({ theme }) => theme.colors.secondary};
  text-align: center;
  margin: 30px 0;
`

const Titulo = styled(H2)`
  color: ${({ theme }) => theme.colors.secondary};
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  text-align: center;
  margin-top: 8px;
`

/** The header of the record's help pages: back arrow, then an illustration over the title, read as one heading. */
export function CabecalhoIlustrado({
  ilustracao,
  titulo,
  isTituloGrande = false,
  onVoltar,
}: {
  ilustracao: ImageSourcePropType
  titulo: string
  isTituloGrande?: boolean
  onVoltar(): void
}) {
  const { colors } = useOrvaTheme()
  // Both variants are styled components defined outside the function, so choosing one here keeps
  // its identity between renders; styling inside the function would remount the title each time.
  const TextoTitulo = isTituloGrande ? TituloGrande : Titulo
  return (
    <CustomHeader
      statusBar="infografico"
      colorButton={colors.primary_ac}
      withLineDivisor={false}
      onPressBackButton={onVoltar}
    >
      <Bloco
        accessible
        accessibilityRole="header"
        role="heading"
        accessibilityLabel={titulo}
        aria-label={titulo}
      >
        <Ilustracao source={ilustracao} resizeMode="contain" accessible={false} />
        <TextoTitulo>{titulo}</TextoTitulo>
      </Bloco>
    </CustomHeader>
  )
}
