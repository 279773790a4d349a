/*
 * Draws a full-view message with an optional illustration, texts, link line, custom content and
 * button, each left out when its property is missing. A link opens in the in-app browser and falls
 * back to the app's web-content screen if that fails. The service-failure variant fills in default
 * texts and passes everything on to the general view, adding the button when there is something
 * for it to run.
 */
import { BrButtonBase } from '@orvana/ui/buttonBase'
import { createBrGlyphSet } from '@orvana/ui/glyphSet'
import { useEffect, useMemo, useRef, type ComponentProps, type ReactNode } from 'react'
import {
  PixelRatio,
  ScrollView,
  type ImageSourcePropType,
  type TextStyle,
  type ViewProps,
} from 'react-native'

import { Illustrations } from '@/assets'
import { IOSA11yHint } from '@/common/accessibility'
import { AccessibleFormattedText } from '@/common/components/AccessibleFormattedText/AccessibleFormattedText'
import { useOrvaTheme } from '@/common/theme'
import { extractURL, useOpenWebViewWithTracking } from '@/common/webContent'
import { inAppBrowser } from '@/platform/inAppBrowser'

import {
  DescriptionDetail,
  ErrorDescription,
  errorDescriptionStyle,
  Frame,
  FullWidth,
  Illustration,
  LinkParagraph,
  LinkWords,
  MessageBlock,
} from './styles'

export { ErrorDescription }

// The glyphs of the button, by code point: the view is part of the first load, the whole icon set is not.
const ErroGlyph = createBrGlyphSet({ redo: 0xf01e })

/** The standard text of a service failure. */
export const MENSAGEM_ERRO_SERVICO =
  'Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.'

export type ErroProps = Omit<ViewProps, 'children'> & {
  /** A key of the illustration table, or an image source. */
  image?: string | ImageSourcePropType
  description?: string
  descriptionDetail?: string
  /** A message holding one web address, shown as `textLink`. */
  descriptionWithLink?: string
  /**
   * The visible words of the link and also its accessible name; unused without an address in
   * `descriptionWithLink`.
   */
  textLink?: string
  textAlign?: TextStyle['textAlign']
  children?: ReactNode
  buttonTitle?: string
  /**
   * Limited to the names in the small glyph set above, so a new button icon has to be added there
   * first.
   */
  buttonIcon?: ComponentProps<typeof ErroGlyph>['name']
  onPress?: () => void
  /** Runs once, after the first display. */
  onInit?: () => void
}

function illustrationOf(image: ErroProps['image']): ImageSourcePropType | undefined {
  // An image source, or undefined, passes through untouched; strings alone are looked up as keys.
  if (typeof image !== 'string') return image
  // Checks the table's own keys, because a plain lookup of "constructor" would return an inherited
  // function instead of undefined.
  return Object.hasOwn(Illustrations, image) ? Illustrations[image] : undefined
}

function LinkLine({ text, textLink }: { text: string; textLink?: string }) {
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  const { textBefore, url, textAfter } = useMemo(() => extractURL(text), [text])
  const openLink = () => {
    // A rejected opening is handled here by showing the same address on the web-content screen,
    // with a fixed title and view id.
    inAppBrowser.open(url).catch(() => openWebViewWithTracking(url, 'Formulário', 'link-notificacao'))
  }
  return (
    <LinkParagraph>
      {textBefore}
      <LinkWords
        accessibilityRole="link"
        role="link"
        accessibilityLabel={textLink}
        aria-label={textLink}
        onPress={openLink}
      >
        {textLink}
      </LinkWords>
      {textAfter}
    </LinkParagraph>
  )
}

/** The illustrated message view: illustration, messages, optional link and content, one button. */
export default function Erro({
  image,
  description,
  descriptionDetail,
  descriptionWithLink,
  textLink,
  textAlign = 'left',
  children,
  buttonTitle,
  buttonIcon,
  onPress,
  onInit,
  style,
  ...frameProps
}: ErroProps) {
  const theme = useOrvaTheme()
  const { colors } = theme
  // Keeps the callback of the first render: a different `onInit` passed later is neither run nor
  // noticed.
  const initRef = useRef(onInit)
  // The empty dependency list ties the call to mounting, so changes of other properties do not
  // repeat it.
  useEffect(() => initRef.current?.(), [])
  // Undefined for an unknown key, in which case no image element is drawn and the messages move
  // up.
  const illustration = illustrationOf(image)
  return (
    <Frame {...frameProps} style={style}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1 }}>
        {illustration ? (
          <Illustration
            testID="erro-ilustracao"
            source={illustration}
            resizeMode="contain"
            accessible={false}
            importantForAccessibility="no"
            aria-hidden
          />
        ) : null}
        <MessageBlock accessibilityLanguage="pt-BR">
          {description ? (
            <AccessibleFormattedText
              style={[errorDescriptionStyle(theme), { textAlign }]}
              testID="erro-descricao"
            >
              {description}
            </AccessibleFormattedText>
          ) : null}
          {descriptionDetail ? (
            <DescriptionDetail accessibilityLabel={descriptionDetail}>{descriptionDetail}</DescriptionDetail>
          ) : null}
          {descriptionWithLink?.includes('http') ? (
            <LinkLine text={descriptionWithLink} textLink={textLink} />
          ) : null}
          {children ? <FullWidth>{children}</FullWidth> : null}
          {buttonTitle ? (
            // One button: a labelled container around it would nest two interactive elements.
            <BrButtonBase
              accessibilityLabel={buttonTitle}
              aria-label={buttonTitle}
              accessibilityHint={IOSA11yHint('ativar')}
              variant="filled"
              color="primary"
              title={buttonTitle}
              icon={buttonIcon}
              Icon={ErroGlyph}
              titleColor={colors.pure_default}
              iconColor={colors.pure_default}
              style={{ alignSelf: 'stretch', minHeight: PixelRatio.roundToNearestPixel(48) }}
              onPress={onPress}
            />
          ) : null}
        </MessageBlock>
      </ScrollView>
    </Frame>
  )
}

export type ErroInesperadoProps = ErroProps

/** `Erro` with the defaults of an unexpected service failure; the button exists only with `onPress`. */
export function ErroInesperado({
  image = 'under-maintenance',
  description = MENSAGEM_ERRO_SERVICO,
  buttonTitle = 'Tentar novamente',
  buttonIcon = 'redo',
  onPress,
  ...props
}: ErroInesperadoProps) {
  // The computed properties come after the spread. Without `onPress` the title becomes undefined,
  // and Erro draws no button for a missing title, so the default "Tentar novamente" cannot appear
  // with nothing behind it. The defaults replace undefined values but not empty ones: an empty
  // `description` draws no description.
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <Erro
        {...props}
        image={image}
        description={description}
        buttonTitle={onPress ? buttonTitle : undefined}
        buttonIcon={buttonIcon}
        onPress={onPress}
      />
    </ScrollView>
  )
}
