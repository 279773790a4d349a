import { styled } from '@/common/theme'
import { Body4, Body5, Subtitle1 } from '@/common/typography'

export const ItemRow = styled.View<{ first: boolean }>`
  flex-direction: row;
  padding: ${({ first }) => (first ? '16px' : '0')} 16px 0;
  background-color: ${({ theme }) => theme.colors.gray_02};
`

export const IconColumn = styled.View`
  width: 32px;
  align-items: center;
`

export const TimelineBar = styled.View`
  flex: 1;
  width: 2px;
  min-height: 16px;
  margin-top: 4px;
  background-color: ${({ theme }) => theme.colors.gray_90};
`

export const Content = styled.View`
  flex: 1;
  padding: 0 0 16px 8px;
`

export const Titulo = styled(Subtitle1)`
  color: ${({ theme }) => theme.colors.gray_90};
`

export const Detalhe = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_90};
`

export const DataLinha = styled(Body4)`
  color: ${({ theme }) => theme.colors.gray_90};
`
