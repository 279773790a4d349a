import { styled } from '@/common/theme'
import { Body5, Caption, Subtitle2, Subtitle3 } from '@/common/typography'

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.gray_02};
`

export const InscricaoRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 0 16px 8px;
`

export const InscricaoText = styled(Subtitle3)`
  color: ${({ theme }) => theme.colors.gray_90};
`

export const Row = styled.View<{ band?: 'highlight' | 'info' }>`
  padding: 12px 16px;
  background-color: ${({ theme, band }) =>
    band === 'highlight'
      ? theme.colors.gray_cool_71
      : band === 'info'
        ? theme.colors.gray_05
        : theme.colors.gray_02};
`

export const RowLabel = styled(Caption)`
  color: ${({ theme }) => theme.colors.gray_80};
`

export const RowValue = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_80};
`

export const LinkValue = styled(Body5)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
  text-decoration-line: underline;
`

export const CorrectionLink = styled(Subtitle2)`
  text-align: center;
  padding: 16px;
  color: ${({ theme }) => theme.colors.primary};
`

export const Badge = styled.TouchableOpacity`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.secondary};
`

export const ModalText = styled(Body5)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray_90};
`

export const OutlinedLink = styled(CorrectionLink)`
  margin: 16px;
  padding: 12px 16px;
  border-width: 1px;
  border-radius: 24px;
  border-color: ${({ theme }) => theme.colors.primary};
`
