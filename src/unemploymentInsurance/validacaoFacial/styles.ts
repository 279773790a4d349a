import { styled } from '@/common/theme'
import { H2, Headline4, Submenu } from '@/common/typography'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Ilustracao = styled.View`
  align-items: center;
  margin-bottom: -63px;
`

export const Corpo = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, paddingTop: 79, paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
})``

export const Descricao = styled(H2)<{ bold?: boolean }>`
  font-size: 18px;
  line-height: 25px;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray_90};
  ${({ bold }) => (bold ? 'font-weight: bold;' : 'font-weight: normal;')}
`

export const Botoes = styled.View`
  margin-top: auto;
  gap: 12px;
`

export const LinkDicas = styled.TouchableOpacity`
  height: 40px;
  align-items: center;
  justify-content: center;
`

export const TextoLink = styled(Headline4)`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
`

export const CaixaDicas = styled.View`
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.pure_default};
  gap: 12px;
`

export const Fechar = styled.TouchableOpacity`
  align-self: flex-end;
  padding: 4px;
`

export const LinhaTitulo = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`

export const TituloDica = styled.Text`
  flex: 1;
  font-family: rawline_semibold;
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.secondary};
`

export const TextoDica = styled(Submenu)`
  text-align: center;
  color: ${({ theme }) => theme.colors.gray_90};
`

export const Pontos = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 6px;
`

export const Ponto = styled.View<{ atual: boolean }>`
  width: ${({ atual }) => (atual ? 23 : 10)}px;
  height: 10px;
  border-radius: 5px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.secondary};
  background-color: ${({ theme }) => theme.colors.secondary};
`
