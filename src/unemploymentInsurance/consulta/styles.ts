/*
 * Themed building blocks shared by the consultation screen, its two tabs and the request card, so
 * colours follow the active theme.
 */
import { styled } from '@/common/theme'
import { Caption, LabelText, Value } from '@/common/typography'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Atualizacao = styled(Caption)`
  text-align: right;
  padding: 8px 16px;
  color: ${({ theme }) => theme.colors.gray_80};
`

export const Divisor = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray_20};
`

export const CardRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  gap: 12px;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

/**
 * Takes the width left between the icon and the chevron, which pushes the chevron to the row's
 * end.
 */
export const CardInfo = styled.View`
  flex: 1;
  gap: 8px;
`

export const Rotulo = styled(LabelText)`
  color: ${({ theme }) => theme.colors.gray_80};
`

export const Valor = styled(Value)`
  color: ${({ theme }) => theme.colors.gray_90};
`

export const QuestionarioContent = styled.View`
  padding: 16px;
  gap: 8px;
`

export const CamposLinha = styled.View`
  flex-direction: row;
  gap: 16px;
`

/**
 * Equal flex splits the line in halves when both dates show; a lone date takes the full width.
 */
export const Campo = styled.View`
  flex: 1;
`
