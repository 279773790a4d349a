import { BrButton } from '@orvana/ui'
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native'

import { ContratosImages } from '@/assets'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { styled, useOrvaTheme } from '@/common/theme'
import { Body5, H2, Subtitle1 } from '@/common/typography'
import { useOpenWebViewWithTracking } from '@/common/webContent'
import { Telemetry } from '@/telemetry'

import { enderecoDe, PAGINAS_VINCULOS } from './webPages'

const Lead = styled(Subtitle1)`
  color: ${({ theme }) => theme.colors.gray_90};
  margin: 16px;
`
const Caixa = styled.View`
  border: 1px dashed ${({ theme }) => theme.colors.primary};
  border-radius: 8px;
  padding: 12px;
  margin: 0 16px 16px;
`
const Balao = styled.View<{ campanha?: boolean }>`
  flex: 1;
  border-radius: 12px;
  padding: 12px;
  background-color: ${({ theme, campanha }) => (campanha ? theme.colors.orange_campaign : theme.colors.pure_default)};
`
const Conversa = styled.View<{ direita?: boolean }>`
  flex-direction: ${({ direita }) => (direita ? 'row-reverse' : 'row')};
  align-items: center;
  gap: 8px;
  margin: 0 16px 16px;
`
const Texto = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_90};
`
const Titulo = styled(H2)`
  color: ${({ theme }) => theme.colors.gray_90};
  text-align: center;
`

export type FalaAjuda = { texto: string; avatar: ImageSourcePropType; direita?: boolean; campanha?: boolean }

export type AjudaExtratoProps = {
  titulo: string
  ilustracao: ImageSourcePropType
  lead: string
  caixa: string
  falas: FalaAjuda[]
  textoLink: string
  pagina: keyof typeof PAGINAS_VINCULOS
  /** Analytics category of the help screen. */
  categoria: string
}

/** Avatars of the help conversations. */
export const AVATARES = {
  homem: ContratosImages.Grupo_19684,
  mulher: ContratosImages.Grupo_21985,
  pagina: ContratosImages.iconePdf,
}

/** A static help page of an extract, told as an illustrated conversation, ending in the service page's link. */
export function AjudaExtrato({
  titulo,
  ilustracao,
  lead,
  caixa,
  falas,
  textoLink,
  pagina,
  categoria,
}: AjudaExtratoProps) {
  const { colors } = useOrvaTheme()
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  const log = (action: string, label: string) =>
    Telemetry.Analytics.logUserAction({ category: categoria, action, label })
  return (
    <ScrollView style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        statusBar="infografico"
        withLineDivisor={false}
        colorButton={colors.primary_ac}
        analyticsCategory={categoria}
      >
        <View
          accessible
          accessibilityRole="header"
          role="heading"
          aria-label={titulo}
          accessibilityLabel={titulo}
          style={{ alignItems: 'center', padding: 16 }}
        >
          <Image source={ilustracao} style={{ width: 160, height: 120 }} resizeMode="contain" />
          <Titulo>{titulo}</Titulo>
        </View>
      </CustomHeader>
      <Lead>{lead}</Lead>
      <Caixa>
        <Texto>{caixa}</Texto>
      </Caixa>
      {falas.map(({ texto, avatar, direita, campanha }) => (
        <Conversa key={texto} direita={direita}>
          <Image source={avatar} style={{ width: 56, height: 56 }} resizeMode="contain" accessible={false} />
          <Balao campanha={campanha}>
            <Texto>{texto}</Texto>
          </Balao>
        </Conversa>
      ))}
      <View style={{ margin: 16 }}>
        <BrButton
          title={textoLink}
          variant="borderless"
          color="primary"
          accessibilityLabel={textoLink}
          onPress={() => {
            log('botao', 'link-mais-informacoes')
            const { titulo: tituloPagina, viewId } = PAGINAS_VINCULOS[pagina]
            void openWebViewWithTracking(enderecoDe(pagina), tituloPagina, viewId)
          }}
        />
      </View>
    </ScrollView>
  )
}
