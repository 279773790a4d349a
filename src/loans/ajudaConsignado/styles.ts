import { styled } from '@/common/theme'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const CabecalhoGrupo = styled.View`
  align-items: center;
  width: 100%;
  padding-bottom: 8px;
`

export const CabecalhoImagem = styled.Image`
  width: 200px;
  height: 140px;
`

export const Titulo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  font-size: 20px;
  line-height: 26px;
  color: ${({ theme }) => theme.colors.secondary};
  text-align: center;
`

export const TextoSecao = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 16px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.gray_90};
  padding: 8px 16px;
`

export const Negrito = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
`

export const PassoLinha = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 16px;
`

export const PassoColuna = styled.View`
  flex: 1;
  align-items: center;
`

export const PassoTexto = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_medium};
  font-size: 16px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.gray_90};
`

export const PassoImagem = styled.Image`
  width: 100px;
  height: 100px;
`

export const Caminho = styled.Image`
  align-self: center;
  width: 160px;
  height: 40px;
`

export const Calendario = styled.Image<{ centro?: boolean }>`
  align-self: ${({ centro }) => (centro ? 'center' : 'flex-start')};
  width: ${({ centro }) => (centro ? '180px' : '100px')};
  height: 90px;
  margin: 4px 16px;
`

export const BannerPainel = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 16px 24px 16px 16px;
  padding: 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.green_cool_vivid_06};
`

export const BannerTexto = styled.Text`
  width: 50%;
  font-family: ${({ theme }) => theme.fonts.rawline_bold};
  font-size: 16px;
  line-height: 22px;
  /* Dark text: white on the light green panel falls short of the contrast minimum. */
  color: ${({ theme }) => theme.colors.gray_90};
`

export const BannerImagem = styled.Image`
  position: absolute;
  right: -12px;
  width: 120px;
  height: 140px;
`

export const Link = styled.Pressable`
  width: 100%;
  padding: 24px 16px;
`

export const LinkTexto = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`
