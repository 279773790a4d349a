/*
 * Lays out the picker screen: a title bar, an optional search box, the caller's rows and a footer
 * with up to two buttons. It neither filters nor selects: typed text and presses go straight to
 * the callbacks, and the caller passes back new children and enableSubmit. Leaving out a callback
 * removes the matching control.
 */
import { BrButton, BrIcon, type BrButtonVariant } from '@orvana/ui'
import type { ReactNode } from 'react'
import { TextInput, View } from 'react-native'

import { FocusAwareStatusBar } from '@/common/components/FocusAwareStatusBar/FocusAwareStatusBar'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { H1 } from '@/common/typography'

import { Footer, Header, SearchRow } from './styles'

export type OptionListProps = {
  /**
   * Also the native id of the heading, which the search box uses as its label reference, so it
   * should be unique among the elements on screen.
   */
  title: string
  /**
   * Defaults to false, so "Selecionar" is drawn but disabled until the caller reports a choice.
   * The button itself depends on onSubmit.
   */
  enableSubmit?: boolean
  onSubmit?: () => void
  onClose?: () => void
  /**
   * Receives the raw text on every change, including an empty string when the box is cleared.
   */
  onSearchList?: (text: string) => void
  children?: ReactNode
}

/** The frame of the option picker: title, search box, the list and the buttons. */
export function OptionList({
  title,
  enableSubmit = false,
  onSubmit,
  onClose,
  onSearchList,
  children,
}: OptionListProps) {
  const { colors, fonts } = useOrvaTheme()
  // The heading is spoken as "Opções de Estado" while only "Estado" is drawn. The rows sit in a
  // flex: 1 view, which takes the space left over and keeps the footer at the bottom.
  return (
    <View style={{ flex: 1, backgroundColor: colors.pure_default }}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.secondary} />
      <Header>
        <H1
          nativeID={title}
          accessibilityLabel={` Opções de ${title}`}
          style={{ color: colors.pure_default }}
        >
          {title}
        </H1>
      </Header>
      {onSearchList ? (
        <SearchRow>
          <BrIcon name="search" solid size={16} color={colors.gray_90} />
          <TextInput
            accessibilityLabelledBy={title}
            aria-labelledby={title}
            selectionColor={colors.gray_90}
            onChangeText={onSearchList}
            style={{
              flex: 1,
              height: 50,
              marginLeft: 8,
              color: colors.gray_90,
              fontFamily: fonts.rawline_regular,
            }}
          />
        </SearchRow>
      ) : null}
      <Line />
      <View style={{ flex: 1 }}>{children}</View>
      <Footer>
        {onSubmit ? (
          <FooterButton
            accessibilityLabel="Selecionar"
            variant="filled"
            titleColor={colors.pure_00}
            disabled={!enableSubmit}
            onPress={onSubmit}
          />
        ) : null}
        {onClose ? (
          <FooterButton
            accessibilityLabel="Cancelar"
            variant="outlined"
            titleColor={colors.primary}
            onPress={onClose}
          />
        ) : null}
      </Footer>
    </View>
  )
}

type FooterButtonProps = {
  /** Also the shown title. */
  accessibilityLabel: 'Selecionar' | 'Cancelar'
  variant: BrButtonVariant
  /**
   * Passed separately from variant because the filled and the outlined button need different text
   * colors.
   */
  titleColor: string
  disabled?: boolean
  onPress: () => void
}

/** A footer button: the kit's button is itself the one control the screen reader and the keyboard reach. */
function FooterButton({
  accessibilityLabel: title,
  variant,
  titleColor,
  disabled = false,
  onPress,
}: FooterButtonProps) {
  // One string serves as both the drawn title and the spoken label, so the two cannot drift apart;
  // the tests find the buttons by this name.
  return (
    <BrButton
      title={title}
      accessibilityLabel={title}
      variant={variant}
      color="primary"
      titleColor={titleColor}
      disabled={disabled}
      onPress={onPress}
    />
  )
}
