import { styled } from '@/common/theme'
import { ButtonTitle, Subtitle5 } from '@/common/typography'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, padding: 16, gap: 8 },
  keyboardShouldPersistTaps: 'handled',
})``

/** The result's scrolling body: the header inside it spans the width; the content pads itself. */
export const ResultBody = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, paddingBottom: 16, gap: 8 },
  keyboardShouldPersistTaps: 'handled',
})``

export const Intro = styled(Subtitle5)`
  color: ${({ theme }) => theme.colors.gray_80};
  margin-bottom: 16px;
`

export const Footer = styled.View`
  padding: 16px;
`

/** The look of a filled primary button, inside a container that takes the press. */
export const FilledButtonLook = styled.View<{ disabled: boolean }>`
  min-height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, disabled }) => (disabled ? theme.colors.gray_20 : theme.colors.primary)};
`

export const FilledButtonTitle = styled(ButtonTitle)<{ disabled: boolean }>`
  color: ${({ theme, disabled }) => (disabled ? theme.colors.gray_80 : theme.colors.pure_default)};
`

export const StepContent = styled.View`
  padding: 0 16px;
`

export const CenteredLoading = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`
