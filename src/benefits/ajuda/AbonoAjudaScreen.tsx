/*
 * Shows the salary-bonus help as an accordion of three sections, followed by a link to a web page
 * with more information. The section contents are a constant list built when the module loads,
 * while the screen keeps just the id of the open section. A tap on a header goes through
 * `alternar`, which logs the action and then changes that id; the link logs and then opens the
 * page. The wording, years and amounts are written into the content, so a new payment year means
 * editing the texts, the banner factors and the header together.
 */
import { useState, type ReactNode } from 'react'
import { ScrollView, Text, TouchableOpacity, View } from 'react-native'

import { CustomHeader } from '@/common/components'
import { useOrvaTheme } from '@/common/theme'
import { useOpenWebViewWithTracking } from '@/common/webContent'

import { Accordion } from '@/common/components/InfograficoAccordion/Accordion'

import { BenefitsPages } from '../settings'
import { Analytics, logAjuda } from './analytics'
import {
  BannerDadosInformadosEmpregador,
  BannerExcludente,
  BannerExcludenteItem,
  BannerIndexado,
  BannerValorAbono,
  LegendasValorAbono,
} from './Banners'
import { Ilustracao } from './Ilustracoes'
import { Caixa, Paragrafo, TextoBranco } from './styles'

/**
 * `id` has three uses: React key, value compared with the open section, and ending of the logged
 * label. It must be unique, and changing it changes the analytics events.
 */
type Secao = { id: string; titulo: string; conteudo: ReactNode }

/**
 * Opens a paragraph with the bold year, so the text passed in continues the sentence and starts in
 * lower case. The space before `children` is part of the output and keeps the two apart.
 */
function Abertura({ children }: { children: string }) {
  const { fonts } = useOrvaTheme()
  return (
    <Paragrafo>
      <Text style={{ fontFamily: fonts.rawline_bold }}>Em 2025,</Text> {children}
    </Paragrafo>
  )
}

/**
 * Both texts are white through `TextoBranco`, so they rely on the coloured box behind them to be
 * legible.
 */
function CaixaAzul({ titulo, children }: { titulo: string; children: string }) {
  const { colors } = useOrvaTheme()
  return (
    <Caixa cor={colors.blue_light_custom_infographic}>
      <TextoBranco peso="bold">{titulo}</TextoBranco>
      <TextoBranco>{children}</TextoBranco>
    </Caixa>
  )
}

/**
 * The elements are created once, outside any component, so they cannot use the screen's state or
 * hooks. Theme colours still work because the components inside read the theme when they render.
 * In the value section the example and the banner must agree: 1518 / 12 = 126.5, and 126.5 × 10
 * months = 1265. The banner is hidden from screen readers, as the example sentence already says
 * the same; the notes below it stay readable because they lie outside the hidden view.
 */
const SECOES: Secao[] = [
  {
    id: Analytics.label.quemTemDireito,
    titulo: 'Quem tem direito ao Abono Salarial?',
    conteudo: (
      <View style={{ paddingBottom: 16 }}>
        <Abertura>
          têm direito ao Abono Salarial os trabalhadores da iniciativa privada e os servidores públicos que
          cumprirem os três critérios abaixo:
        </Abertura>
        <BannerIndexado index="1">
          Ter recebido, em média, até dois salários mínimos mensais no ano-base 2023.
        </BannerIndexado>
        <BannerIndexado index="2">
          Estar inscrito no PIS ou no PASEP há pelo menos cinco anos (primeiro vínculo de emprego iniciado até
          31/12/2018).
        </BannerIndexado>
        <BannerIndexado index="3">
          Ter trabalhado com carteira assinada por pelo menos 30 dias em 2023.
        </BannerIndexado>
        <BannerDadosInformadosEmpregador>
          Seus dados precisam ter sido informados corretamente pelo empregador ao governo, por meio do
          eSocial.
        </BannerDadosInformadosEmpregador>
      </View>
    ),
  },
  {
    id: Analytics.label.quemNaoTemDireito,
    titulo: 'Quem NÃO tem direito ao Abono Salarial?',
    conteudo: (
      <BannerExcludente>
        <BannerExcludenteItem icon="times">Empregados domésticos;</BannerExcludenteItem>
        <BannerExcludenteItem icon="times">
          Trabalhadores rurais e urbanos empregados por pessoa física;
        </BannerExcludenteItem>
        <BannerExcludenteItem icon="times">
          Trabalhadores empregados por pessoa física não equiparada a pessoa jurídica.
        </BannerExcludenteItem>
      </BannerExcludente>
    ),
  },
  {
    id: Analytics.label.qualValor,
    titulo: 'Qual o valor do Abono Salarial?',
    conteudo: (
      <View style={{ paddingBottom: 16 }}>
        <Abertura>
          o valor do Abono Salarial é proporcional ao tempo de serviço do trabalhador no ano-base.
        </Abertura>
        <Paragrafo style={{ marginTop: 0 }}>
          Os pagamentos começam em 17 de fevereiro e ficam disponíveis até 29 de dezembro de 2025.
        </Paragrafo>
        <CaixaAzul titulo="O valor corresponde ao:">
          número de meses trabalhados em 2023 multiplicado por 1/12 do salário mínimo vigente na data do
          pagamento.
        </CaixaAzul>
        <CaixaAzul titulo="Por exemplo:">
          quem trabalhou 10 meses, com o salário mínimo de R$ 1.518,00, recebe um abono de R$ 1.265,00.
        </CaixaAzul>
        <BannerValorAbono
          fatores={[126.5, 10]}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
        <LegendasValorAbono />
      </View>
    ),
  },
]

/** The wage bonus of this payment year as an infographic: who is entitled, who is not, and the amount. */
export function AbonoAjuda() {
  const { colors, fonts } = useOrvaTheme()
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  // Holding one id rather than a flag per section is what keeps at most one open; undefined means
  // all are closed, as on first render.
  const [aberta, setAberta] = useState<string | undefined>()

  const alternar = (id: string) => {
    // Decided from the state before the tap, and used for both the log and the new state so the
    // two agree. With "quem-tem-direito" open, tapping it logs "fechar-quem-tem-direito" and
    // clears the id; tapping "qual-valor" instead logs "abrir-qual-valor" and replaces the id.
    const fechando = aberta === id
    logAjuda(Analytics.acao.accordion, `${fechando ? 'fechar' : 'abrir'}-${id}`)
    setAberta(fechando ? undefined : id)
  }

  const saibaMais = () => {
    // Logged first, so the tap is recorded whatever becomes of the opening, which is not awaited.
    logAjuda(Analytics.acao.linkExterno, Analytics.label.saibaMais)
    void openWebViewWithTracking(BenefitsPages.recebimentoAbono, 'Abono Salarial', 'infoAbonoSalarial')
  }

  // The header view is `accessible` with a label of its own, so the drawing and the two lines of
  // text are announced as a single heading. Role and label are given in both the React Native and
  // the ARIA form; keep each pair equal.
  return (
    <View {...{ lang: 'pt-BR' }} style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        statusBar="infografico"
        withLineDivisor={false}
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.categoria.abonoAjuda}
      >
        <View
          accessible
          role="heading"
          accessibilityRole="header"
          accessibilityLabel="ABONO SALARIAL, Exercício 2025"
          aria-label="ABONO SALARIAL, Exercício 2025"
          style={{ alignItems: 'center', paddingBottom: 16 }}
        >
          <Ilustracao variante="cabecalho" />
          <Text style={{ fontFamily: fonts.rawline_semibold, fontSize: 20, color: colors.secondary }}>
            ABONO SALARIAL
          </Text>
          <Text style={{ fontFamily: fonts.rawline_semibold, fontSize: 16, color: colors.secondary }}>
            Exercício 2025
          </Text>
        </View>
      </CustomHeader>
      <ScrollView>
        {SECOES.map((secao) => (
          <Accordion
            key={secao.id}
            title={secao.titulo}
            active={aberta === secao.id}
            onPress={() => alternar(secao.id)}
          >
            {secao.conteudo}
          </Accordion>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          role="button"
          accessibilityLabel="Mais informações sobre o Abono Salarial"
          aria-label="Mais informações sobre o Abono Salarial"
          onPress={saibaMais}
          style={{ padding: 16, minHeight: 44 }}
        >
          <Text
            style={{
              fontFamily: fonts.rawline_semibold,
              fontSize: 16,
              color: colors.primary,
              textAlign: 'center',
            }}
          >
            Mais informações sobre o Abono Salarial
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  )
}
