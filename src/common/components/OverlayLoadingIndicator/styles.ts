import { styled } from '@/common/theme'
import { Body5 } from '@/common/typography'

// Over the whole of its screen; tall enough to show where the screen's own content gives it no height.
export const Layer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  min-height: 240px;
  z-index: 1000;
`

// From its top offset (below the header, or none) to the bottom of the layer.
export const Backdrop = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  min-height: 240px;
  align-items: center;
  justify-content: center;
  background-color: #00000040;
`

export const Box = styled.View`
  min-width: 150px;
  max-width: 80%;
  min-height: 100px;
  padding: 12px 0;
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
