import { styled } from '@/common/theme'
import { Menu } from '@/common/typography'

import { BackButton } from './BackButton'

const Faixa = styled.View<{ fundo: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 4px 8px 4px 16px;
  background-color: ${({ fundo }) => fundo};
`

const Titulo = styled(Menu)<{ cor: string }>`
  color: ${({ cor }) => cor};
`

/** The title row of the menu's own screens: the title first for screen readers, then the back arrow. */
export function CabecalhoMenu({
  titulo,
  corTitulo,
  corBotao,
  fundo,
  onVoltar,
}: {
  titulo: string
  corTitulo: string
  corBotao: string
  fundo: string
  onVoltar(): void
}) {
  return (
    <Faixa fundo={fundo}>
      <Titulo cor={corTitulo} accessibilityRole="header" role="heading" accessibilityLabel={titulo}>
        {titulo}
      </Titulo>
      <BackButton color={corBotao} onPress={onVoltar} />
    </Faixa>
  )
}
