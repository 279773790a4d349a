/*
 * Presents a static guide to the support as a list of accordions, followed by a link to a page
 * whose address comes from remote configuration. The texts and pictures sit in one constant table,
 * and the screen maps it to accordions, keeping the id of the open one so that opening a section
 * folds the previous one. Small local components draw the paragraphs, highlighted notices and
 * three-stage paths used in the table. Section taps and link presses are logged under the same
 * category.
 */
import { useState, type ReactNode } from 'react'
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native'

import { ApoioFinanceiroImages } from '@/assets'
import { Accordion } from '@/common/components/InfograficoAccordion/Accordion'
import { AccessibleFormattedText } from '@/common/components/AccessibleFormattedText/AccessibleFormattedText'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'
import { H2, Subtitle3 } from '@/common/typography'
import { useOpenWebViewWithTracking } from '@/common/webContent'
import { DefaultLog } from '@/logging'
import { Telemetry } from '@/telemetry'

import { parametrosApoioFinanceiro } from '@/configuration/parametrosApoioFinanceiro'

import { Analytics } from './analytics'
import { Conector, Conteudo, Destaque, Etapa, Figura, Pagina } from './styles'

/**
 * Pulled out once because the labels serve both as section ids in SECOES and as the label of the
 * closing link.
 */
const { label } = Analytics

/**
 * Body text in the page's font. It accepts a single string, so the texts are written as literals
 * in braces; there '\n' is a line break, while in bare JSX text it would be printed as typed. The
 * asterisks are passed on for AccessibleFormattedText to handle.
 */
function Paragrafo({ children, cor }: { children: string; cor?: string }) {
  const { colors, fonts } = useOrvaTheme()
  return (
    <AccessibleFormattedText
      style={{ color: cor ?? colors.gray_90, fontSize: 16, lineHeight: 22, fontFamily: fonts.rawline_medium }}
    >
      {children}
    </AccessibleFormattedText>
  )
}

/**
 * A highlighted box with light text. The optional picture is laid over its right edge, starts 8
 * above the top and takes no room in the layout, so it does not push the text aside. It is hidden
 * from screen readers as decoration.
 */
function Aviso({ children, figura }: { children: string; figura?: ImageSourcePropType }) {
  const { colors } = useOrvaTheme()
  return (
    <View>
      <Destaque>
        <Paragrafo cor={colors.pure_default}>{children}</Paragrafo>
      </Destaque>
      {figura ? (
        <Image
          source={figura}
          accessible={false}
          style={{ position: 'absolute', right: 0, top: -8, width: 96, height: 96 }}
        />
      ) : null}
    </View>
  )
}

/**
 * texto is also the React key of a stage, so the texts within one path must differ.
 */
type Passo = { texto: string; figura: ImageSourcePropType }

/** Three stages, text and picture alternating sides, joined by the connectors. */
function Caminho({ passos }: { passos: [Passo, Passo, Passo] }) {
  // Two connectors for three stages: index 0 follows the first stage and index 1 the second. The
  // check indice < 2 below matches this length, so the last stage gets none.
  const conectores = [ApoioFinanceiroImages['Caminho-32925'], ApoioFinanceiroImages['Caminho-32927']]
  // Even positions put the text on the left and odd ones reverse the row, so the second stage has
  // its picture on the left.
  return (
    <View>
      {passos.map((passo, indice) => (
        <View key={passo.texto}>
          <Etapa style={{ flexDirection: indice % 2 === 0 ? 'row' : 'row-reverse' }}>
            <View style={{ flex: 1 }}>
              <Paragrafo>{passo.texto}</Paragrafo>
            </View>
            <Figura source={passo.figura} accessible={false} resizeMode="contain" />
          </Etapa>
          {indice < 2 ? (
            <Conector source={conectores[indice]} accessible={false} resizeMode="contain" />
          ) : null}
        </View>
      ))}
    </View>
  )
}

const img = ApoioFinanceiroImages

/**
 * Built once when the module loads, which works because theme hooks run inside the components when
 * they are rendered, not here. An id must be unique: it is the list key, the value that marks the
 * open section and the ending of the logged label. Three sections share the title 'Como funciona?'
 * and are told apart by id and subTitle. Array order is screen order.
 */
const SECOES: { id: string; title: string; subTitle?: string; conteudo: ReactNode }[] = [
  {
    id: label.apoioFinanceiroRioGrandeDoSul,
    title: 'O que é o Apoio Financeiro Rio Grande do Sul?',
    conteudo: (
      <Etapa>
        <View style={{ flex: 1 }}>
          <Paragrafo>
            {
              'É um apoio do Governo Federal aos trabalhadores atingidos pelas enchentes: *2 parcelas* de *R$ 1.412,00* cada, pagas diretamente ao trabalhador nos meses de *julho* e *agosto de 2024*.'
            }
          </Paragrafo>
        </View>
        <Figura source={img['IlustraAuxFin-02']} accessible={false} resizeMode="contain" />
      </Etapa>
    ),
  },
  {
    id: label.quemPodeReceber,
    title: 'Quem PODE receber?',
    conteudo: (
      <>
        <Paragrafo>
          {
            '• *Trabalhadores formais*, incluídos aprendizes e estagiários, de empresas localizadas nas áreas atingidas dos municípios em estado de calamidade pública ou situação de emergência;\n\n• *Trabalhadores domésticos* dessas áreas;\n\n• *Pescadores artesanais* que recebem o Seguro-Defeso e não estão recebendo as suas parcelas.'
          }
        </Paragrafo>
        <Aviso figura={img['IlustraAuxFin-03']}>
          {'O trabalhador com mais de um vínculo de emprego receberá o Apoio Financeiro por apenas um deles.'}
        </Aviso>
      </>
    ),
  },
  {
    id: label.quemNaoPodeReceber,
    title: 'Quem NÃO PODE receber?',
    conteudo: (
      <Paragrafo>
        {
          '• Menores de dezesseis anos, exceto os aprendizes;\n\n• Trabalhadores com contrato suspenso para participar de curso de qualificação oferecido pelo empregador.'
        }
      </Paragrafo>
    ),
  },
  {
    id: label.comoApoioFinanceiroSeraPago,
    title: 'Como o Apoio Financeiro será pago?',
    conteudo: (
      <Paragrafo>
        {
          'O pagamento será feito pela *Caixa Econômica Federal* em conta poupança social digital aberta em nome do trabalhador.\nQuem já tem conta na Caixa Econômica Federal recebe nela.'
        }
      </Paragrafo>
    ),
  },
  {
    id: label.comoFuncionaTrabalhadoresEstagiarios,
    title: 'Como funciona?',
    subTitle: 'Para trabalhadores e estagiários',
    conteudo: (
      <>
        <Caminho
          passos={[
            {
              texto:
                'As empresas aderem ao Apoio Financeiro no *Portal Lumera - Empregador*, de 20 a 26 de junho de 2024.',
              figura: img['IlustraAuxFin-04'],
            },
            {
              texto: 'Os trabalhadores acompanham a situação do seu benefício no *Orvana Digital*.',
              figura: img['IlustraAuxFin-05'],
            },
            { texto: 'A Caixa Econômica Federal faz o pagamento.', figura: img['IlustraAuxFin-06-2'] },
          ]}
        />
        <Aviso>
          {
            'As empresas que aderirem devem manter o emprego do trabalhador por pelo menos quatro meses (os dois meses do apoio e os dois seguintes), sem redução do salário.'
          }
        </Aviso>
      </>
    ),
  },
  {
    id: label.comoFuncionaTrabalhadoresDomesticos,
    title: 'Como funciona?',
    subTitle: 'Para trabalhadores domésticos',
    conteudo: (
      <Caminho
        passos={[
          {
            texto:
              'Os próprios trabalhadores domésticos aderem no *Orvana Digital* ou no *Portal Lumera - Trabalhador*, de 29 de junho a 26 de julho de 2024.',
            figura: img['Grupo-24551'],
          },
          {
            texto: 'Os trabalhadores acompanham a situação do seu benefício.',
            figura: img['IlustraAuxFin-05'],
          },
          { texto: 'A Caixa Econômica Federal faz o pagamento.', figura: img['IlustraAuxFin-06-2'] },
        ]}
      />
    ),
  },
  {
    id: label.comoFuncionaPescadoresAtesanais,
    title: 'Como funciona?',
    subTitle: 'Para pescadores artesanais',
    conteudo: (
      <Caminho
        passos={[
          {
            texto: 'O INSS identifica os pescadores artesanais com direito ao Apoio Financeiro.',
            figura: img['IlustraAuxFin-09'],
          },
          {
            texto: 'Os pescadores acompanham a situação do seu benefício.',
            figura: img['IlustraAuxFin-10'],
          },
          { texto: 'A Caixa Econômica Federal faz o pagamento.', figura: img['IlustraAuxFin-11'] },
        ]}
      />
    ),
  },
  {
    id: label.comoAcompanharApoioFinanceiro,
    title: 'Como acompanhar o seu Apoio Financeiro?',
    conteudo: (
      <>
        <Paragrafo>
          {
            'Trabalhadores formais, domésticos, estagiários, aprendizes e pescadores artesanais acompanham a situação do seu benefício no *Orvana Digital* ou no *Portal Lumera - Trabalhador*.'
          }
        </Paragrafo>
        <Figura source={img['IlustraAuxFin-06']} accessible={false} style={{ alignSelf: 'center' }} />
      </>
    ),
  },
]

/**
 * The second parameter is named rotulo so that it does not hide the module's label object.
 */
const registrar = (action: string, rotulo: string) =>
  Telemetry.Analytics.logUserAction({ category: Analytics.category.abonoAjuda, action, label: rotulo })

/** What the regional support is, who receives it and how to follow it. */
export function InfoGraficoAuxilioFinanceiroRS() {
  const { colors, fonts } = useOrvaTheme()
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  // Holds the id of the open section; undefined means that all are folded, as at the start.
  const [aberta, setAberta] = useState<string | undefined>()
  // The name passed in appears in the warning logged when the remote JSON cannot be parsed. A
  // parameter without this key gives '', which saibaMais treats as no address, so the page still
  // renders in full.
  const { linkApoioFinanceiroRS = '' } = parametrosApoioFinanceiro('InfoGraficoAuxilioFinanceiroRS')

  // Tapping the open section closes it, and tapping any other moves the state to that one. With
  // 'quem-pode-receber' open, a tap on 'quem-nao-pode-receber' logs only
  // 'abrir-quem-nao-pode-receber'; a second tap logs 'fechar-quem-nao-pode-receber'.
  const alternar = (id: string) => {
    // Decided before the state changes, because the log entry and the new state both depend on it.
    const fechar = aberta === id
    registrar(Analytics.action.accordion, `${fechar ? 'fechar' : 'abrir'}-${id}`)
    setAberta(fechar ? undefined : id)
  }

  // Handles the closing link, which stays visible whether or not an address is configured.
  const saibaMais = () => {
    // Logged ahead of the address check, so a press counts even when nothing can be opened.
    registrar(Analytics.action.linkExterno, label.saibaMais)
    // An empty address opens nothing.
    if (!linkApoioFinanceiroRS) {
      // Leaves a trace for whoever maintains the configuration, since the user sees no change on
      // screen.
      DefaultLog.warn(
        'Endereço do Apoio Financeiro Rio Grande do Sul não configurado (linkApoioFinanceiroRS).',
      )
      return
    }
    // The last two arguments reach the web content as its title and viewId. The test compares the
    // viewId literally, so its spelling has to stay as it is. The result is not awaited.
    void openWebViewWithTracking(
      linkApoioFinanceiroRS,
      'Apoio Financeiro Rio Grande do Sul',
      'infoApoioFinaceiro',
    )
  }

  // The heading's picture and title are grouped into one accessible element, so a screen reader
  // announces a single header without the line break that the visible title contains. Each
  // section's content is wrapped in Conteudo here, which keeps the table free of that wrapper.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        statusBar="infografico"
        withLineDivisor={false}
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.category.abonoAjuda}
      >
        <View
          accessible
          accessibilityRole="header"
          role="heading"
          accessibilityLabel="Apoio financeiro Rio Grande do Sul"
          aria-label="Apoio financeiro Rio Grande do Sul"
          style={{ alignItems: 'center' }}
        >
          <Image source={img['IlustraAuxFin-01']} accessible={false} style={{ width: 120, height: 120 }} />
          <H2
            style={{
              fontSize: 20,
              fontFamily: fonts.rawline_semibold,
              color: colors.secondary,
              marginTop: 31,
              textAlign: 'center',
            }}
          >
            {'Apoio Financeiro\nRio Grande do Sul'}
          </H2>
        </View>
      </CustomHeader>
      <Pagina>
        {SECOES.map((secao) => (
          <Accordion
            key={secao.id}
            title={secao.title}
            subTitle={secao.subTitle}
            active={aberta === secao.id}
            onPress={() => alternar(secao.id)}
          >
            <Conteudo>{secao.conteudo}</Conteudo>
          </Accordion>
        ))}
        <TouchableOpacity
          accessibilityRole="link"
          role="link"
          accessibilityLabel="Saiba mais sobre o apoio financeiro Rio Grande do Sul"
          style={{ width: '100%', padding: 24 }}
          onPress={saibaMais}
        >
          <Subtitle3
            style={{
              fontFamily: fonts.rawline_semibold,
              fontSize: 14,
              color: colors.primary,
              textAlign: 'center',
            }}
          >
            {'Saiba mais sobre o\n Apoio Financeiro Rio Grande do Sul'}
          </Subtitle3>
        </TouchableOpacity>
      </Pagina>
    </View>
  )
}

// The literal type from as const lets typed navigation code match this exact name.
InfoGraficoAuxilioFinanceiroRS.ROUTE_NAME = 'InfoGraficoAuxilioFinanceiroRS' as const
