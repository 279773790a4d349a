/*
 * Styled building blocks of the Sobre screen, with colors taken from the theme so they follow
 * whichever theme is active.
 */
import { styled } from '@/common/theme'
import { Body5, H2 } from '@/common/typography'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

/**
 * With two Grupo children, space-between puts the logo and name at the top and the versions and
 * reset button at the bottom.
 */
export const Conteudo = styled.View`
  flex: 1;
  align-items: center;
  justify-content: space-between;
  padding: 48px 16px 32px;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Grupo = styled.View`
  align-items: center;
  width: 100%;
`

export const Logo = styled.Image`
  width: 120px;
  height: 120px;
  margin-bottom: 16px;
`

/**
 * The capitals are applied by style alone; the text in the markup keeps its normal case.
 */
export const NomeApp = styled(H2)`
  color: ${({ theme }) => theme.colors.blue_warm_vivid_80};
  text-transform: uppercase;
`

export const Linha = styled(Body5)`
  color: ${({ theme }) => theme.colors.blue_warm_vivid_80};
`

export const BotaoRemover = styled.TouchableOpacity`
  width: 100%;
  margin-top: 24px;
  padding: 12px;
  border-radius: 24px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.red_vivid_60};
`

export const TextoRemover = styled(Body5)`
  color: ${({ theme }) => theme.colors.pure_default};
`
