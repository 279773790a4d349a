/*
 * Holds the styled pieces of the step fields, header and footer, and the wizard texts that the
 * step looks refer to. Colours and fonts are read from the theme at render, so the pieces that use
 * them need a theme provider above them.
 */
import { styled } from '@/common/theme'
import { Caption, LabelMenu, LabelText, Value } from '@/common/typography'

/**
 * Two frames in a row take at least 96% of its width; the remaining 4% holds the 8-point gap once
 * the row is 200 points wide.
 */
export const FieldFrame = styled.View`
  min-width: 48%;
  flex-shrink: 1;
`

export const FieldLabel = styled(LabelText)`
  color: ${({ theme }) => theme.colors.gray_80};
`

export const FieldValue = styled(Value)`
  color: ${({ theme }) => theme.colors.gray_90};
  margin-bottom: 12px;
`

/** Two fields side by side. */
export const FieldRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  gap: 8px;
`

export const RequestNumberBlock = styled.View`
  margin-top: 8px;
  padding: 0 16px 8px;
`

export const RequestNumberCaption = styled(LabelMenu)`
  color: ${({ theme }) => theme.colors.gray_80};
`

export const RequestNumberValue = styled(Caption)`
  color: ${({ theme }) => theme.colors.gray_90};
`

export const FooterFrame = styled.View<{ direction: 'row' | 'row-reverse' }>`
  flex-direction: ${({ direction }) => direction};
  justify-content: space-between;
  align-items: center;
  margin: 16px;
`

/**
 * These are minimums, so a long label or larger text can make the button grow.
 */
export const CancelButton = styled.TouchableOpacity`
  min-width: 35%;
  min-height: 44px;
  align-items: center;
  justify-content: center;
`

/** The wizard's step texts, in the plain fonts. */
export const WizardStepNumber = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
`

export const WizardStepTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 12px;
`
