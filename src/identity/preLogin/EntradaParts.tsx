import type { ReactNode } from 'react'

import { Images } from '@/assets'
import { AccessibleContainer, IOSA11yHint } from '@/common/accessibility'
import { FocusAwareStatusBar } from '@/common/components/FocusAwareStatusBar/FocusAwareStatusBar'
import { useOrvaTheme } from '@/common/theme'

import { AppTitle, ButtonFace, ButtonText, Logo } from './styles'

/** The status bar, logo and app name that the sign-in screens open with. */
export function EntradaMarca() {
  const theme = useOrvaTheme()
  return (
    <>
      <FocusAwareStatusBar
        backgroundColor={theme.colors.pure_default}
        barStyle={theme.colors.pure_default === '#000000' ? 'light-content' : 'dark-content'}
      />
      <Logo source={Images.logo} resizeMode="contain" accessible={false} importantForAccessibility="no" />
      <AppTitle>{'Orvana digital'.toUpperCase()}</AppTitle>
    </>
  )
}

type EntradaBotaoProps = {
  accessibilityLabel: string
  onPress: () => void
  outlined?: boolean
  /** The face's content; the label's text by default. */
  children?: ReactNode
}

/** One full-width sign-in button, spoken by its label with the "ativar" hint. */
export function EntradaBotao({ accessibilityLabel: label, onPress, outlined, children }: EntradaBotaoProps) {
  return (
    <AccessibleContainer
      fullWidth
      accessibilityRole="button"
      role="button"
      accessibilityLabel={label}
      aria-label={label}
      accessibilityHint={IOSA11yHint('ativar')}
      onPress={onPress}
    >
      <ButtonFace outlined={outlined}>
        {children ?? <ButtonText outlined={outlined}>{label}</ButtonText>}
      </ButtonFace>
    </AccessibleContainer>
  )
}
