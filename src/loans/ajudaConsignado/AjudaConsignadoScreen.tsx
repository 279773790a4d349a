/*
 * Shows the payroll-loan help as a list of accordions driven by one table, SECOES, with at most
 * one section open. The open section is held in aberta as that section's rotulo; the route
 * parameter abaExpandida sets its first value and starts a delayed scroll, and alternar changes it
 * on each press after logging the action. Below the accordions a link appears when remote
 * configuration supplies an address, and pressing it logs the action and then opens the address in
 * the web content route.
 */
import { useRoute } from '@react-navigation/native'
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react'
import { ScrollView, View } from 'react-native'

import { ConsignadoImages } from '@/assets'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { OrvaAccordion } from '@/common/components/OrvaAccordion/OrvaAccordion'
import { useOrvaTheme } from '@/common/theme'
import { useOpenWebViewWithTracking } from '@/common/webContent'
import { RemoteConfigResolver } from '@/configuration/RemoteConfigResolver'
import { Analytics } from '@/loans/analytics'
import type { AppRouteProp } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { BannerComoAcompanharConsignado } from './BannerComoAcompanharConsignado'
import {
  CabecalhoGrupo,
  CabecalhoImagem,
  Calendario,
  Caminho,
  Container,
  Link,
  LinkTexto,
  Negrito,
  PassoColuna,
  PassoImagem,
  PassoLinha,
  PassoTexto,
  TextoSecao,
  Titulo,
} from './styles'

const { category, action, label } = Analytics

/** Delay and offset of the scroll to a section opened on arrival. */
export const ROLAGEM_INICIAL = { delayMs: 300, y: 300 }

/**
 * Each text shares its index with ConsignadoImages.passos, so inserting or reordering steps needs
 * the same change in the images. The texts also serve as React keys and must stay distinct.
 */
const PASSOS = [
  'Você simula o empréstimo e solicita propostas pelo aplicativo.',
  'As instituições financeiras enviam propostas personalizadas em até 24 horas.',
  'Você avalia as propostas recebidas.',
  'Você contrata pelos canais oferecidos pela instituição escolhida.',
]

/**
 * Lays the steps out as a zigzag: even indices put the text on the left, odd ones the picture, and
 * a connector follows each step but the last. With four steps the connectors are caminho1,
 * caminho2 and caminho1, after indices 0, 1 and 2.
 */
function ComoFunciona() {
  return (
    <View>
      {PASSOS.map((passo, indice) => {
        const texto = (
          <PassoColuna>
            <PassoTexto>{passo}</PassoTexto>
          </PassoColuna>
        )
        const imagem = (
          <PassoColuna>
            <PassoImagem source={ConsignadoImages.passos[indice]} resizeMode="contain" accessible={false} />
          </PassoColuna>
        )
        return (
          <Fragment key={passo}>
            <PassoLinha>
              {indice % 2 === 0 ? texto : imagem}
              {indice % 2 === 0 ? imagem : texto}
            </PassoLinha>
            {indice < PASSOS.length - 1 ? (
              <Caminho
                source={indice === 1 ? ConsignadoImages.caminho2 : ConsignadoImages.caminho1}
                resizeMode="contain"
                accessible={false}
              />
            ) : null}
          </Fragment>
        )
      })}
    </View>
  )
}

/**
 * The months in the text follow the three-month rule: May minus three is February, so someone who
 * started in March first appears in the base used in June, April in July and May in August. Change
 * these months together.
 */
function MesAnoBase() {
  return (
    <View>
      <TextoSecao>
        A simulação usa a folha de pagamento de três meses antes do mês atual.{'\n\n'}
        <Negrito>Exemplo</Negrito>
        {'\n\n'}
        Uma simulação feita em <Negrito>maio</Negrito> usa a folha de pagamento de{' '}
        <Negrito>fevereiro</Negrito>.{'\n\n'}
        Quem começou a trabalhar em março, abril ou maio ainda não pode simular, porque não está na folha
        usada como base.
      </TextoSecao>
      <Calendario source={ConsignadoImages.calendario1} resizeMode="contain" accessible={false} />
      <TextoSecao>
        Essas pessoas poderão simular a partir de junho, julho e agosto, respectivamente.
      </TextoSecao>
      <Calendario centro source={ConsignadoImages.calendario2} resizeMode="contain" accessible={false} />
    </View>
  )
}

/**
 * rotulo is the React key, the value compared with aberta and the suffix of the logged label, so
 * it must be unique among the sections. Leaving out focusOnExpand means true.
 */
type Secao = { titulo: string; rotulo: string; conteudo: ReactNode; focusOnExpand?: boolean }

/**
 * The array order is the order on screen. The contents are elements created once at module load,
 * so they can't depend on the screen's props or state.
 */
const SECOES: Secao[] = [
  {
    titulo: 'O que é o Crédito do Trabalhador?',
    rotulo: label.oQueE,
    conteudo: (
      <TextoSecao>
        É um programa do Governo Federal pelo qual trabalhadores com vínculo de emprego ativo contratam
        empréstimos pagos com desconto na folha de pagamento.{'\n\n'}O objetivo é facilitar o acesso ao
        crédito bancário em condições financeiras melhores.
      </TextoSecao>
    ),
  },
  {
    titulo: 'Quem pode pegar o empréstimo?',
    rotulo: label.quemTemDireito,
    conteudo: (
      <TextoSecao>
        Trabalhadores com vínculo de emprego ativo das categorias abaixo:{'\n'}• empregados com carteira
        assinada, inclusive de microempreendedores individuais;{'\n'}• empregados rurais, exceto os de
        contrato de curta duração;{'\n'}• empregados domésticos;{'\n'}• diretores não empregados com direito
        ao FGTS.
      </TextoSecao>
    ),
  },
  {
    titulo: 'Quem NÃO pode pegar o empréstimo?',
    rotulo: label.quemNaoTemDireito,
    conteudo: (
      <TextoSecao>
        • Trabalhadores que, no mês e ano base da simulação:{'\n'}• já têm empréstimo consignado;{'\n'}• têm
        vínculo intermitente, de aprendiz ou temporário;{'\n'}• não têm vínculo de emprego ativo;{'\n'}• não
        têm registro de pagamento.
      </TextoSecao>
    ),
  },
  { titulo: 'Como funciona?', rotulo: label.comoFunciona, conteudo: <ComoFunciona />, focusOnExpand: false },
  {
    titulo: 'Qual é o mês e ano base utilizados na simulação?',
    rotulo: label.mesAnoBase,
    conteudo: <MesAnoBase />,
  },
  {
    titulo: 'Como acompanhar o empréstimo do Crédito do Trabalhador?',
    rotulo: label.comoAcompanhar,
    conteudo: (
      <BannerComoAcompanharConsignado imagem={ConsignadoImages.acompanhar}>
        Você acompanha o seu empréstimo consignado aqui no aplicativo.
      </BannerComoAcompanharConsignado>
    ),
  },
]

/** Help on the payroll-loan programme: six sections and an optional link to its public page. */
export function AjudaConsignado() {
  const { params } = useRoute<AppRouteProp<'AjudaConsignado'>>()
  const abaExpandida = params?.abaExpandida
  const { colors } = useOrvaTheme()
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  // The parameter seeds the state on the first render only; later changes come from alternar. An
  // empty parameter counts as none, and one that matches no rotulo leaves the sections closed.
  const [aberta, setAberta] = useState<string | undefined>(() => abaExpandida || undefined)
  const scrollRef = useRef<ScrollView>(null)
  const linkSaibaMais =
    RemoteConfigResolver.getValue(RemoteConfigResolver.PropKey.CONSIGNADO_LINK_SAIBA_MAIS)?.asString() ?? ''

  // Scrolls only when a section was named on arrival. The offset is a constant, the same whichever
  // section was named, and is not measured from the layout.
  useEffect(() => {
    if (!abaExpandida) return
    const timer = setTimeout(
      () => scrollRef.current?.scrollTo({ y: ROLAGEM_INICIAL.y, animated: true }),
      ROLAGEM_INICIAL.delayMs,
    )
    // Cancels a scroll still pending when the screen unmounts or the parameter changes.
    return () => clearTimeout(timer)
  }, [abaExpandida])

  // With como-funciona open, pressing it logs fechar-como-funciona and closes it; pressing o-que-e
  // instead logs abrir-o-que-e and replaces it, with no closing entry for the former. A section
  // opened by the route parameter bypasses this function and so isn't logged.
  const alternar = (rotulo: string) => {
    const fechando = aberta === rotulo
    Telemetry.Analytics.logUserAction({
      category: category.ajudaConsignado,
      action: action.accordion,
      label: `${fechando ? 'fechar' : 'abrir'}-${rotulo}`,
    })
    setAberta(fechando ? undefined : rotulo)
  }

  return (
    <Container>
      <ScrollView ref={scrollRef}>
        <CustomHeader
          statusBar="infografico"
          colorButton={colors.primary_ac}
          withLineDivisor={false}
          analyticsCategory={category.ajudaConsignado}
        >
          <CabecalhoGrupo accessible accessibilityLabel="Crédito do trabalhador">
            <CabecalhoImagem source={ConsignadoImages.ajudaHeader} resizeMode="contain" />
            <Titulo>Crédito do Trabalhador</Titulo>
          </CabecalhoGrupo>
        </CustomHeader>
        {SECOES.map((secao) => (
          <OrvaAccordion
            key={secao.rotulo}
            title={secao.titulo}
            size="large"
            titleColor="secondary"
            hideStatus={false}
            accessibilityPrefix="Exibir"
            focusOnExpand={secao.focusOnExpand ?? true}
            active={aberta === secao.rotulo}
            {...{ onPress: () => alternar(secao.rotulo) }}
          >
            {secao.conteudo}
          </OrvaAccordion>
        ))}
        {linkSaibaMais ? (
          <Link
            accessibilityRole="button"
            accessibilityLabel="Saiba mais sobre o Crédito do Trabalhador"
            onPress={() => {
              Telemetry.Analytics.logUserAction({
                category: category.ajudaConsignado,
                action: action.botao,
                label: label.saibaMais,
              })
              // The void operator leaves the promise unawaited, so the press handler returns at
              // once. The second and third arguments reach the ConteudoWeb route as title and
              // viewId.
              void openWebViewWithTracking(linkSaibaMais, 'Crédito do Trabalhador', 'infoConsignado')
            }}
          >
            <LinkTexto>Saiba mais sobre o Crédito do Trabalhador</LinkTexto>
          </Link>
        ) : null}
      </ScrollView>
    </Container>
  )
}
