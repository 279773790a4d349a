import { Dimensions, Text, type TextStyle } from 'react-native'

import { CustomSafeAreaView } from '@/common/accessibility'
import { styled, type OrvaTheme } from '@/common/theme'
import { Body5, Body6 } from '@/common/typography'

// Read once: small windows keep free space under the message block.
const IS_SMALL_WINDOW = Dimensions.get('window').height < 700

// Fills its parent, and takes the height of its content where the parent's height is its content's (inside a scroll
// view): "flex: 1" gives a basis of 0 px, which the web keeps there, drawing the view 0 px high.
export const Frame = styled(CustomSafeAreaView)`
  flex-grow: 1;
  flex-shrink: 1;
  flex-basis: auto;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Illustration = styled.Image`
  align-self: center;
  width: 100%;
  height: 220px;
  margin: 24px 0 16px;
`

export const MessageBlock = styled.View`
  padding: 0 24px ${IS_SMALL_WINDOW ? '100px' : '24px'};
  gap: 16px;
`

/** The main-message look, for the formatted message itself. */
export const errorDescriptionStyle = ({ fonts, colors }: OrvaTheme): TextStyle => ({
  fontFamily: fonts.rawline_regular,
  fontSize: 20,
  lineHeight: 25,
  color: colors.blue_warm_vivid_80,
})

/** The main-message look of the illustrated message view. */
export const ErrorDescription = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 20px;
  line-height: 25px;
  color: ${({ theme }) => theme.colors.blue_warm_vivid_80};
`

export const DescriptionDetail = styled(Body5)`
  font-size: 15px;
  color: ${({ theme }) => theme.colors.blue_warm_vivid_80};
`

export const LinkParagraph = styled(Body6)`
  color: ${({ theme }) => theme.colors.blue_warm_vivid_80};
`

export const LinkWords = styled(Text)`
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.primary_ac_dark};
`

export const FullWidth = styled.View`
  width: 100%;
`
