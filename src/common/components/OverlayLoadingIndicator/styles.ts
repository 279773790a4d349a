import { styled } from '@/common/theme'
import { Body5 } from '@/common/typography'

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: #00000040;
`

export const Box = styled.View`
  width: 150px;
  height: 100px;
  border-radius: 10px;
  align-items: center;
  justify-content: space-evenly;
  background-color: #ffffff;
`

export const Message = styled(Body5)`
  font-family: ${({ theme }) => theme.fonts.rawline_bold};
  color: ${({ theme }) => theme.colors.gray_90};
  text-align: center;
`
