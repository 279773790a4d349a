import { styled } from '@/common/theme'
import { ButtonTitle, LabelText, Subtitle5, Value } from '@/common/typography'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Conteudo = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 24 } })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Item = styled.View`
  padding: 12px 16px;
  gap: 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.gray_20};
`

export const Linha = styled.View`
  flex-direction: row;
  gap: 16px;
`

export const Coluna = styled.View`
  flex: 1;
`

export const TextoVazio = styled(Subtitle5)`
  text-align: center;
  padding: 16px;
  color: ${({ theme }) => theme.colors.gray_80};
`

export const Acoes = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: 24px;
  padding: 8px 16px;
`

export const BotaoTexto = styled(ButtonTitle)<{ cor?: string }>`
  color: ${({ theme, cor }) => cor ?? theme.colors.primary};
`

export const Rotulo = styled(LabelText)`
  color: ${({ theme }) => theme.colors.gray_80};
`

export const Valor = styled(Value)`
  color: ${({ theme }) => theme.colors.gray_90};
`
