/*
 * Draws the page shared by the two confirmation screens and the captioned value they place in it.
 * A screen hands over its picture, its spoken labels and its body as children, while navigation
 * and logging stay in the frame. Closing logs the action and then returns to the tabs; the button
 * at the bottom opens the process list and logs nothing.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation } from '@react-navigation/native'
import type { ReactNode } from 'react'
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native'

import { CustomSafeAreaView } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'
import { Body5, Caption } from '@/common/typography'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../analytics'

/** A caption over its value, read as one element. */
export function Rotulado({ rotulo, valor, falado }: { rotulo: string; valor: string; falado?: string }) {
  // Without a spoken text both labels stay undefined, and a screen reader falls back on the
  // caption and the value inside the group.
  const { colors } = useOrvaTheme()
  return (
    <View accessible role="group" accessibilityLabel={falado} aria-label={falado}>
      <Caption style={{ color: colors.gray_80 }}>{rotulo}</Caption>
      <Body5>{valor}</Body5>
    </View>
  )
}

/** The frame of both confirmation screens: close to the tabs, the picture, the body and the process list. */
export function ConfirmacaoCandidatura({
  rotuloFechar,
  ilustracao,
  children,
  rotuloBotao,
}: {
  /**
   * Spoken label of the close icon, which has no visible text of its own.
   */
  rotuloFechar: string
  ilustracao: ImageSourcePropType
  children: ReactNode
  /**
   * Changes only what is spoken; the visible title is fixed and also serves as the label when this
   * is absent.
   */
  rotuloBotao?: string
}) {
  const navigation = useNavigation<AppNavigation>()
  const { colors } = useOrvaTheme()
  // The category used here has the value 'detalhe-vaga', the same as detalheVaga, so the two
  // cannot be told apart in the logged data.
  const fechar = () => {
    Telemetry.Analytics.logUserAction({
      category: Analytics.category.detalheVagaMervix,
      action: Analytics.action.cabecalho,
      label: Analytics.label.voltar,
    })
    // Names its target instead of going back one step, so the user does not land on the vacancy
    // detail just applied from.
    navigateBackTo(navigation, 'MainTabs')
  }
  // The picture is decorative and hidden from screen readers; importantForAccessibility is the
  // Android side of that.
  return (
    <CustomSafeAreaView style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Detalhes da Vaga"
        statusBar="default"
        iconButton="times"
        backButtonCustomA11yLabel={rotuloFechar}
        onPressBackButton={fechar}
      />
      <ScrollView contentContainerStyle={{ width: '96%', alignSelf: 'center', paddingVertical: 16, gap: 16 }}>
        <Image
          source={ilustracao}
          resizeMode="contain"
          accessible={false}
          aria-hidden
          importantForAccessibility="no"
          style={{ alignSelf: 'center', width: 240, height: 180 }}
        />
        {children}
        <BrButton
          title="VER MEUS PROCESSOS SELETIVOS"
          accessibilityLabel={rotuloBotao ?? 'VER MEUS PROCESSOS SELETIVOS'}
          onPress={() => navigation.navigate('ProcessosSeletivos')}
          style={{ minHeight: 48, borderRadius: 24 }}
        />
      </ScrollView>
    </CustomSafeAreaView>
  )
}
