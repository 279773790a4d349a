/*
 * Layout and text pieces for the trust-level screens, with colours taken from the theme.
 */
import { styled } from '@/common/theme'
import { Body5, Subtitle2 } from '@/common/typography'

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Content = styled.View`
  width: 100%;
  gap: 16px;
`

export const Description = styled(Body5)`
  color: ${({ theme }) => theme.colors.blue_warm_vivid_80};
`

export const BulletRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 8px;
  padding-left: 8px;
`

/**
 * A radius of 3 exceeds half of the 5 px side, which makes the square a dot. BulletRow aligns to
 * the top, so the 9 px margin lowers the dot towards the first text line.
 */
export const Bullet = styled.View`
  width: 5px;
  height: 5px;
  border-radius: 3px;
  margin-top: 9px;
  background-color: ${({ theme }) => theme.colors.blue_warm_vivid_80};
`

export const KnowMore = styled(Subtitle2)`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary_ac};
`
