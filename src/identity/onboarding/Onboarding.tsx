/*
 * Shows the introduction pages in a pager and leads to PreLogin. PAGES supplies the content, and
 * the position in that list decides the controls: the last page gets the login button, the earlier
 * ones get skip and next. Buttons move the pager through its ref, and the pager reports the
 * selected page back, which is the one path that updates currentPage. Both ways out go through
 * leave, which stores the record and navigates.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useRef, useState } from 'react'
import { View } from 'react-native'

import { Images } from '@/assets'
import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { useOrvaTheme, type OrvaColorToken } from '@/common/theme'
import { useOnboardingStore } from '@/identity/useAuthFlow'
import { Pager, type PagerHandle } from '@/platform/pager'
import { Telemetry } from '@/telemetry'
import type { AppRouteProp } from '@/navigation/types'

import { Analytics } from './analytics'
import { Page } from './Page'
import { Body, Dot, Illustration, ListItem, Paragraph, Screen, Title } from './styles'

export const ROUTE_NAME = 'Onboarding'

/**
 * The page counts from 0; without params the first page opens.
 */
export type OnboardingParams = { page?: number } | undefined

/**
 * The color is a theme token that also serves as the page's React key, so two pages must not share
 * one.
 */
type PageContent = {
  color: OrvaColorToken
  image: (typeof Images)[keyof typeof Images]
  title: string
  titleIsHeader: boolean
  body?: string
  items?: string[]
}

const PAGES: PageContent[] = [
  {
    color: 'onboard_color_1',
    image: Images.onboarding1,
    title: 'Sua Orvana é totalmente digital.',
    titleIsHeader: true,
    body: 'Aqui, você pode consultar seus dados e suas informações trabalhistas.',
  },
  {
    color: 'onboard_color_2',
    image: Images.onboarding2,
    title: 'Você trabalhador pode consultar:',
    titleIsHeader: true,
    items: [
      'O seu requerimento de Seguro-Desemprego e informações sobre o benefício;',
      'Informações sobre o Abono Salarial;',
      'Propostas de empréstimo consignado do Crédito do Trabalhador.',
    ],
  },
  {
    color: 'onboard_color_3',
    image: Images.onboarding3,
    title:
      'Agora que você conhece as principais funcionalidades da sua Orvana Digital, clique no botão para entrar.',
    titleIsHeader: false,
  },
]

/**
 * When grouped, a screen reader takes the illustration, title and text as one element; otherwise
 * the texts are reached one by one.
 */
function PageBody({ content, grouped }: { content: PageContent; grouped: boolean }) {
  return (
    <Body showsVerticalScrollIndicator={false}>
      <View accessible={grouped}>
        <Illustration source={content.image} resizeMode="contain" accessible={false} />
        <Title
          {...(content.titleIsHeader
            ? { accessibilityRole: 'header' as const, role: 'heading' as const }
            : {})}
        >
          {content.title}
        </Title>
        {content.body ? <Paragraph>{content.body}</Paragraph> : null}
        {content.items?.map((item) => (
          <ListItem key={item}>
            <Dot />
            <Paragraph>{item}</Paragraph>
          </ListItem>
        ))}
      </View>
    </Body>
  )
}

/** The three-page introduction of a first access; leaving it records that it was seen. */
export function Onboarding() {
  const navigation = useNavigation()
  const { params } = useRoute<AppRouteProp<'Onboarding'>>()
  const { colors } = useOrvaTheme()
  const onboarding = useOnboardingStore()
  const pager = useRef<PagerHandle>(null)
  // Starts from the same value as the pager's initialPage, so the active page is right before the
  // first selection is reported.
  const [currentPage, setCurrentPage] = useState(params?.page ?? 0)

  // Only the first read waits: a modal overlay during the leaving write would cover the pre-login screen.
  const [hasLoaded, setHasLoaded] = useState(false)
  // Setting state during render is allowed here because the guard lets it happen once: React
  // renders again at once with true, and nothing sets it back to false.
  if (!hasLoaded && !onboarding.loading) setHasLoaded(true)

  if (!hasLoaded) {
    return <OverlayLoadingIndicator size="large" color={colors.primary} />
  }

  // Only asks the pager to move; currentPage follows when onPageSelected fires. Before the pager
  // is mounted the call does nothing.
  const goToPage = (index: number) => pager.current?.setPage(index)
  // The flag travels to PreLogin and tells a skip (false) from a press on the login button (true).
  const leave = (immediateLogin: boolean) => {
    // Not awaited: the pre-login screen opens at once; a failed write only keeps the onboarding for next time.
    void onboarding.setValue({ showed: true })
    navigation.navigate('PreLogin', { immediateLogin })
  }
  const login = () => {
    Telemetry.Analytics.logUserAction({
      category: Analytics.categoria.onboarding,
      action: Analytics.acao.botao,
      label: Analytics.label.entrarComPortix,
    })
    leave(true)
  }

  return (
    <Screen>
      <Pager ref={pager} initialPage={params?.page ?? 0} onPageSelected={setCurrentPage}>
        {PAGES.map((content, index) => {
          // With three pages this holds for index 2 only; adding a page to the end of PAGES moves
          // the login button there.
          const isLast = index === PAGES.length - 1
          return (
            <Page
              key={content.color}
              index={index}
              active={index === currentPage}
              color={colors[content.color]}
              totalPages={PAGES.length}
              showNextButton={!isLast}
              onPressGoToPage={goToPage}
              onPressSkip={isLast ? undefined : () => leave(false)}
              onLogin={isLast ? login : undefined}
            >
              <PageBody content={content} grouped={!isLast} />
            </Page>
          )
        })}
      </Pager>
    </Screen>
  )
}
