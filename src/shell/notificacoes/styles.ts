import { styled } from '@/common/theme'
import { Body3, Body5, H2, Subtitle2 } from '@/common/typography'

export const Pagina = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.pure_0};
`

export const Faixa = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.gray_03};
`

export const Titulo = styled(H2)<{ isLongo: boolean }>`
  color: ${({ theme }) => theme.colors.blue_vivid_70};
  max-width: ${({ isLongo }) => (isLongo ? '70%' : '100%')};
  flex-shrink: 1;
`

export const Botoes = styled.View`
  flex-direction: row;
`

export const BotaoIcone = styled.TouchableOpacity`
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
`

export const Data = styled(Body3)`
  color: ${({ theme }) => theme.colors.gray_90};
  text-align: right;
  padding: 8px 16px;
`

export const Corpo = styled.View`
  padding: 8px 16px 24px;
`

export const Texto = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_90};
`

export const Link = styled(Body5)`
  color: ${({ theme }) => theme.colors.primary_ac_dark};
`

export const ConsignadoBloco = styled.View`
  align-items: center;
  padding: 8px 16px 24px;
`

export const ConsignadoImagem = styled.Image`
  width: 220px;
  height: 160px;
  margin-bottom: 16px;
`

export const ConsignadoTexto = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_90};
  text-align: center;
  margin-bottom: 24px;
`

export const Linha = styled.View`
  flex-direction: row;
  align-items: center;
`

export const AreaToque = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 16px;
`

export const TextosCartao = styled.View`
  flex: 1;
  margin-left: 16px;
`

export const TituloCartao = styled(Subtitle2)<{ cor: string }>`
  color: ${({ cor }) => cor};
`

export const DataCartao = styled(Body3)<{ cor: string }>`
  color: ${({ cor }) => cor};
`

export const Lista = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.pure_default};
`
