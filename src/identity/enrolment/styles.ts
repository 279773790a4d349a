/*
 * Styles for the enrolment offer, with colours taken from the theme. The band is positioned
 * absolutely and takes no space in the layout, so the scrolling content is laid out over it from
 * the top of the screen.
 */
import { styled } from '@/common/theme'
import { Body5, H2 } from '@/common/typography'

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.gray_02};
`

// The upper 30 % of the screen, with a hard edge to the lower part.
export const TopBand = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 30%;
  background-color: ${({ theme }) => theme.colors.secondary};
`

/**
 * flexGrow lets short content fill the view, while longer content scrolls.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, alignItems: 'center', padding: 24, gap: 16 },
})``

export const Header = styled(H2)`
  color: ${({ theme }) => theme.colors.pure_00};
  text-align: center;
`

export const Illustration = styled.Image``

/**
 * Stretching overrides the centring of the container, so that the left alignment starts at the
 * content edge.
 */
export const Lead = styled(H2)`
  align-self: stretch;
  text-align: left;
  color: ${({ theme }) => theme.colors.blue_vivid_80};
`

export const Explanation = styled(Body5)`
  text-align: center;
  color: ${({ theme }) => theme.colors.blue_warm_vivid_80};
`

export const Question = styled(H2)`
  text-align: center;
  color: ${({ theme }) => theme.colors.blue_warm_vivid_80};
`

export const ButtonColumn = styled.View`
  width: 100%;
  gap: 8px;
`
