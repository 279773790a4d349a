/*
 * Guides the worker through two accordions, one for the revenue service and one for INSS, below a
 * few introductory balloons. A single state value decides which accordion is open, and link
 * paragraphs log the tap before opening their page in the web content screen. The INSS part ends
 * in a two-page pager, which is swiped by hand or, with a screen reader on, turned by buttons that
 * also move the reader's focus to the new page's balloon. The pager handle, the balloon nodes and
 * the focus timer live in refs, so changing them causes no render.
 */
import { BrIcon } from '@orvana/ui'
import { useNavigation } from '@react-navigation/native'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { Dimensions, Image, Pressable, Text, View } from 'react-native'

import { ContratosImages } from '@/assets'
import { useAccessibilityContext } from '@/common/accessibility'
import { AccessibleFormattedText } from '@/common/components/AccessibleFormattedText/AccessibleFormattedText'
import { removeSpecialCaracteres } from '@/common/components/AccessibleFormattedText/formattedText'
import { OrvaAccordion } from '@/common/components/OrvaAccordion/OrvaAccordion'
import { useOrvaTheme } from '@/common/theme'
import { useOpenWebViewWithTracking } from '@/common/webContent/useOpenWebViewWithTracking'
import { EnvConfig } from '@/configuration/EnvConfig'
import { CabecalhoIlustrado, PaginaIlustrada } from '@/employmentRecord/components/CabecalhoIlustrado'
import { Pager, type PagerHandle } from '@/platform/pager'
import { screenReader } from '@/platform/screenReader'
import { handlerClickBackButton } from '@/navigation/handlerClickBackButton'
import { Telemetry } from '@/telemetry'

import { BannerDestacado } from '../BannerDestacado'
import { BannerIndexado } from '../BannerIndexado'
import { Analytics } from './analytics'
import { BalaoDialogo, Page, ParagrafoIndexado } from './componentes'

const TITULO = 'Como corrigir dados pessoais inconsistentes ou divergentes?'

/**
 * These label constants do double duty: they identify the open accordion and form the end of the
 * logged label. Changing one therefore changes what analytics receives.
 */
type Chave = typeof Analytics.label.alteracaoDadosReceita | typeof Analytics.label.alteracaoDadosInss

/**
 * `uri` is a function so the configured address is looked up at the tap, and it may yield
 * `undefined`, which `abrir` handles by opening nothing.
 */
type PaginaExterna = { uri: () => string | undefined; title: string; viewId: string; label: string }

/**
 * `satisfies` checks each entry against `PaginaExterna` while keeping the exact keys, so
 * `PAGINAS.consulta` is known to exist and a mistyped key fails to compile. The first two entries
 * share an analytics label and differ in address, title and `viewId`.
 */
const PAGINAS = {
  consulta: {
    uri: () => EnvConfig.URLS.receitaCentroVirtual,
    title: 'Centro Virtual de Atendimento',
    viewId: 'CentroVirtual',
    label: Analytics.label.centroVirtual,
  },
  correcao: {
    uri: () => EnvConfig.URLS.receitaCadastroCpf,
    title: 'Cadastro de Pessoas Físicas',
    viewId: 'CadastroPF',
    label: Analytics.label.centroVirtual,
  },
  meuInss: {
    uri: () => EnvConfig.URLS.meuInss,
    title: 'Meu INSS',
    viewId: 'meuINSS',
    label: Analytics.label.meuInss,
  },
} satisfies Record<string, PaginaExterna>

/**
 * Time between asking the pager for a page and focusing its balloon, which leaves the page change
 * a moment to happen first.
 */
const PAGE_FOCUS_DELAY_MS = 250

/**
 * Joined with line breaks, so each entry becomes a line of one text; the entry of 13 spaces leaves
 * a blank-looking line before the closing sentence. The `%` pairs are markers for
 * `AccessibleFormattedText`, not text to be read.
 */
const TEXTO_INCONSISTENCIAS = [
  'As inconsistências podem estar relacionadas ao:',
  ' . Nome; ',
  ' . CPF; ',
  ' . Data de nascimento; e ',
  ' . Nome da mãe.',
  ' '.repeat(13),
  'Mas, %por razões de segurança%, não podemos indicar o dado inconsistente.',
].join('\n')

/**
 * The `#` and `*` pairs mark stretches for the formatter and must stay balanced. `ParagrafoLink`
 * removes them from the spoken label, so the link is announced as "Entre no site do Centro de
 * Atendimento Virtual…".
 */
const PARAGRAFO_CONSULTA =
  'Entre no site do #Centro de Atendimento Virtual# da Receita Federal. \nÉ necessário utilizar *certificado digital* ou sua *conta do Portix*.'
const PARAGRAFO_MEU_INSS =
  'Para iniciar, acesse o #Meu INSS# (pelo site ou aplicativo). Realize login com sua conta Portix.'

/**
 * Fixes the category for this screen's accordion, link and pager actions. The back button does not
 * pass through here; `handlerClickBackButton` gets the category directly.
 */
const logar = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category: Analytics.category.dadosPessoaisAjuda, action, label })

/** Measured once, from the window at start-up. */
function tamanhoDoPager() {
  // Height follows the width, not the window's height. A width of 360 gives 540, and the first
  // page's balloon then starts 216 down (540 / 2.5); `trunc` keeps both whole.
  const altura = Math.trunc(1.5 * Dimensions.get('window').width)
  return { altura, topo: Math.trunc(altura / 2.5) }
}

/** A paragraph that a tap opens as a page; spoken as a button. */
function ParagrafoLink({
  texto,
  hint,
  onPress,
  color,
}: {
  texto: string
  hint?: string
  onPress: () => void
  color: string
}) {
  const { fonts } = useOrvaTheme()
  // The label needs the text without its formatting markers, while the child below still receives
  // them. Because the `Pressable` is one accessible element, this label is what gets spoken for
  // the whole paragraph.
  const falado = removeSpecialCaracteres(texto)
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      role="button"
      accessibilityLabel={falado}
      aria-label={falado}
      accessibilityHint={hint}
      onPress={onPress}
    >
      <AccessibleFormattedText style={{ fontFamily: fonts.rawline_regular, fontSize: 16, color }}>
        {texto}
      </AccessibleFormattedText>
    </Pressable>
  )
}

/** How a worker corrects personal data that differ between the revenue service and social security. */
export function DadosCadastraisAjuda() {
  const navigation = useNavigation()
  const { colors, fonts } = useOrvaTheme()
  const { isScreenReaderEnabled } = useAccessibilityContext()
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  // Holds one key or `undefined`, so two accordions can't be open together and opening one closes
  // the other without further code.
  const [aberto, setAberto] = useState<Chave | undefined>()
  // The function is passed, not called, so React runs it on the first render only. Rotating or
  // resizing the window later leaves the pager's size as it was.
  const [tamanho] = useState(tamanhoDoPager)
  const pager = useRef<PagerHandle>(null)
  // Indexed by page number, 0 and 1. A slot goes back to null when its balloon unmounts, for
  // example when the accordion closes.
  const baloes = useRef<(View | null)[]>([])
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Cancels a pending focus move when the screen goes away. The ref is read at that moment, so it
  // clears the latest timer, and clearing `undefined` does nothing.
  useEffect(() => () => clearTimeout(timer.current), [])

  const texto = { fontFamily: fonts.rawline_regular, fontSize: 16, color: colors.gray_90 }
  // Sets only font and colour; the size comes from the `Text` around it.
  const destaque = (cor: string) => ({ fontFamily: fonts.rawline_bold, color: cor })

  const alternar = (chave: Chave) => {
    // Taken before the state changes, so the logged verb tells what this press does: with INSS
    // open, pressing INSS logs `fechar-` plus its key and clears the state, while pressing the
    // other header logs `abrir-`.
    const isAberto = aberto === chave
    logar(Analytics.action.accordion, `${isAberto ? 'fechar-' : 'abrir-'}${chave}`)
    setAberto(isAberto ? undefined : chave)
  }
  const abrir = (pagina: PaginaExterna) => {
    // Logged before the address is checked, so a tap counts even when no address is configured and
    // no page opens.
    logar(Analytics.action.linkExterno, pagina.label)
    const uri = pagina.uri()
    if (uri) void openWebViewWithTracking(uri, pagina.title, pagina.viewId)
  }
  // Turns the page for the screen-reader buttons; a swipe does not come through here and moves no
  // focus. Logging is left to the pager's `onPageSelected`, so adding it here would count a button
  // press twice.
  const irPara = (index: number) => {
    pager.current?.setPage(index)
    // A quick second press replaces the pending focus move, so only the last page asked for takes
    // the focus.
    clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      // Looked up when the timer fires, not when it is set, because the balloon may have unmounted
      // in between; the check then skips the focus.
      const balao = baloes.current[index]
      if (balao) screenReader.focus(balao)
    }, PAGE_FOCUS_DELAY_MS)
  }

  // Supplies the spaces around the highlighted part, so callers pass the three pieces without
  // them: "Para fazer uma", "consulta completa" and "dos seus dados:" read as one sentence.
  // `accessible` has it announced as one element.
  const abertura = (antes: string, forte: string, depois: string, cor: string) => (
    <Text
      accessible
      style={{ fontFamily: fonts.rawline_semibold, fontSize: 18, color: colors.gray_90, margin: 24 }}
    >
      {`${antes} `}
      <Text style={destaque(cor)}>{forte}</Text>
      {` ${depois}`}
    </Text>
  )
  const paragrafo = (conteudo: string) => (
    <AccessibleFormattedText style={texto}>{conteudo}</AccessibleFormattedText>
  )
  const indicador = (conteudo: ReactNode) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 }}>
      {conteudo}
    </View>
  )
  const corIndicador = colors.blue_light_custom_infographic
  // Each page draws its own pair of dots from its fixed index, so no state has to track the
  // current page. The list `[0, 1]` must grow along with the pager, and the dots are hidden from
  // assistive technology because the button labels already give the step.
  const pontos = (pagina: number) => (
    <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 8 }} aria-hidden>
      {[0, 1].map((ponto) => (
        <View
          key={ponto}
          style={{
            width: 10,
            height: 10,
            borderRadius: 5,
            marginHorizontal: 4,
            borderWidth: 1,
            borderColor: corIndicador,
            backgroundColor: ponto === pagina ? corIndicador : colors.pure_00,
          }}
        />
      ))}
    </View>
  )
  // `destino` counts from 0 while the labels count from 1: the button reading "passo 1 de 2" sits
  // on page 0 and leads to page 1.
  const botaoPagina = (label: string, destino: number) => (
    <Pressable
      accessibilityRole="button"
      role="button"
      accessibilityLabel={label}
      aria-label={label}
      onPress={() => irPara(destino)}
    >
      <Text style={{ color: corIndicador, fontFamily: fonts.rawline_semibold, fontSize: 14 }}>{label}</Text>
    </Pressable>
  )
  const textoIndicador = { color: corIndicador, fontFamily: fonts.rawline_semibold, fontSize: 14 }
  // The index picks the picture, balloon text, top offset and indicator. The indicator is a button
  // when a screen reader is on, since swiping is then hard to use for paging, and a swipe hint
  // otherwise. The `key` is needed because the pager receives the pages as an array.
  const paginaPager = (index: 0 | 1) => {
    const isPrimeira = index === 0
    return (
      <Page color={colors.pure_00} key={index}>
        <View
          style={{
            flex: 1,
            margin: 16,
            borderWidth: 2,
            borderRadius: 12,
            borderColor: corIndicador,
            overflow: 'hidden',
          }}
        >
          <Image
            source={isPrimeira ? ContratosImages.Grupo_20134 : ContratosImages.Grupo_20133}
            resizeMode="contain"
            accessible={false}
            aria-hidden
            style={{ position: 'absolute', width: '100%', height: '100%' }}
          />
          <View style={{ paddingTop: isPrimeira ? tamanho.topo : 0 }}>
            <BalaoDialogo
              ref={(node) => {
                // Stores the node that `irPara` focuses. React calls this with null on unmount,
                // which empties the slot.
                baloes.current[index] = node
              }}
              imagem={ContratosImages.Grupo_20074}
              fontSize={13}
            >
              {isPrimeira
                ? 'Clique na opção "Novo pedido"'
                : 'Em seguida, na opção "Atualização de Cadastro e Atividade". E depois em "Atualizar Cadastro e/ou Benefício".'}
            </BalaoDialogo>
          </View>
        </View>
        {indicador(
          isScreenReaderEnabled ? (
            isPrimeira ? (
              botaoPagina('Continuar a explicação (passo 1 de 2)', 1)
            ) : (
              botaoPagina('Voltar para a primeira página (passo 2 de 2)', 0)
            )
          ) : isPrimeira ? (
            <>
              <Text style={textoIndicador}>deslize para o lado </Text>
              <BrIcon name="arrow-right" solid size={14} color={corIndicador} />
            </>
          ) : (
            <>
              <BrIcon name="arrow-left" solid size={14} color={corIndicador} />
              <Text style={textoIndicador}> deslize para o lado</Text>
            </>
          ),
        )}
        {pontos(index)}
      </Page>
    )
  }

  // Blue marks the steps for looking data up and the INSS section; green marks the steps for
  // requesting a correction at the revenue service, including its closing banner.
  const azul = colors.blue_light_custom_infographic
  const verde = colors.mint_vivid_60
  // The balloons spread `texto` first and `color` after it, so the light balloon colour replaces
  // the grey. The step numbers restart at 1 for each coloured group and are written by hand. The
  // pager needs its container's explicit height, taken from the size measured at the first render,
  // and exists only as content of the INSS accordion.
  return (
    <PaginaIlustrada>
      <CabecalhoIlustrado
        ilustracao={ContratosImages.Grupo_19921}
        titulo={TITULO}
        onVoltar={() =>
          handlerClickBackButton(
            navigation,
            Analytics.category.dadosPessoaisAjuda,
            Analytics.action.cabecalho,
          )
        }
      />
      <BalaoDialogo imagem={ContratosImages.Grupo_20074}>
        Para iniciar, confira se o aplicativo está atualizado.
      </BalaoDialogo>
      <BalaoDialogo imagem={ContratosImages.Grupo_20074}>
        <AccessibleFormattedText style={{ ...texto, color: colors.pure_default }}>
          {TEXTO_INCONSISTENCIAS}
        </AccessibleFormattedText>
      </BalaoDialogo>
      <BalaoDialogo imagem={ContratosImages.Grupo_20074}>
        <AccessibleFormattedText style={{ ...texto, color: colors.pure_default }}>
          Os dados devem ser verificados e corrigidos, primeiramente, na %Receita Federal% e, em seguida, no
          %INSS%.
        </AccessibleFormattedText>
      </BalaoDialogo>
      <BalaoDialogo imagem={ContratosImages.Grupo_20074}>
        <AccessibleFormattedText style={{ ...texto, color: colors.pure_default }}>
          Após a correção, os dados atualizados aparecerão em sua Orvana Digital em %até 72 horas%.
        </AccessibleFormattedText>
      </BalaoDialogo>

      <OrvaAccordion
        size="large"
        titleColor="secondary"
        title="Solicitando alteração de dados na Receita Federal"
        active={aberto === Analytics.label.alteracaoDadosReceita}
        {...{ onPress: () => alternar(Analytics.label.alteracaoDadosReceita) }}
      >
        {abertura('Para fazer uma', 'consulta completa', 'dos seus dados:', azul)}
        <ParagrafoIndexado index="1" color={azul}>
          <ParagrafoLink
            texto={PARAGRAFO_CONSULTA}
            hint={'\n Clique para acessar o site do Centro de Atendimento Virtual'}
            {...{ onPress: () => abrir(PAGINAS.consulta) }}
            color={colors.gray_90}
          />
        </ParagrafoIndexado>
        <ParagrafoIndexado index="2" color={azul}>
          {paragrafo(
            'Acesse a opção:\n Cadastros\n -> CPF - Cadastro de Pessoas Físicas\n -> Consulta Informações Cadastrais no CPF.',
          )}
        </ParagrafoIndexado>
        <ParagrafoIndexado index="3" color={azul}>
          {paragrafo(
            '*Caso os seus dados estejam corretos*, é necessário verificar os dados no INSS.\n\n*Caso algum dos seus dados esteja incorreto*, é necessário solicitar o ajuste na Receita Federal (saiba em seguida)',
          )}
        </ParagrafoIndexado>
        {abertura('Para', 'solicitar a correção', 'do seus dados:', verde)}
        <ParagrafoIndexado index="1" color={verde}>
          <ParagrafoLink
            texto="Entre no site da #Receita Federal#."
            {...{ onPress: () => abrir(PAGINAS.correcao) }}
            color={colors.gray_90}
          />
        </ParagrafoIndexado>
        <ParagrafoIndexado index="2" color={verde}>
          {paragrafo('Selecione a opção *Alteração de Dados Cadastrais*.')}
        </ParagrafoIndexado>
        <ParagrafoIndexado index="3" color={verde}>
          {paragrafo('Realize a alteração dos dados, conforme as opções apresentadas.')}
        </ParagrafoIndexado>
        <BannerDestacado imagem={ContratosImages.Grupo_20113} cor={verde} isAgrupado>
          Para alterações de nome social é preciso comparecer pessoalmente em um posto de atendimento da
          Receita Federal.
        </BannerDestacado>
      </OrvaAccordion>

      <OrvaAccordion
        size="large"
        titleColor="secondary"
        title="Solicitando alteração de dados no INSS"
        active={aberto === Analytics.label.alteracaoDadosInss}
        {...{ onPress: () => alternar(Analytics.label.alteracaoDadosInss) }}
      >
        {abertura('Para', 'solicitar a alteração', 'dos seus dados:', azul)}
        <View style={{ flexDirection: 'row', marginTop: 20, marginHorizontal: 24 }}>
          <Image
            source={ContratosImages.Grupo_20011}
            resizeMode="contain"
            accessible={false}
            aria-hidden
            style={{ width: 70, height: 110, alignSelf: 'flex-end', marginBottom: 20 }}
          />
          <BannerIndexado index="1" width="70%" marginleft={10}>
            <ParagrafoLink
              texto={PARAGRAFO_MEU_INSS}
              hint={'\n Clique para acessar o site do Meu INSS.'}
              {...{ onPress: () => abrir(PAGINAS.meuInss) }}
              color={colors.pure_default}
            />
          </BannerIndexado>
        </View>
        <BannerIndexado index="2">
          Em seguida, navegue até a opção &quot;Meu Cadastro&quot; e verifique seus dados.
        </BannerIndexado>
        <BannerIndexado index="3">Caso algum dado esteja incorreto, siga os seguintes passos:</BannerIndexado>
        <View style={{ height: tamanho.altura }} testID="pager-dados-pessoais">
          <Pager
            ref={pager}
            onPageSelected={() => logar(Analytics.action.carrossel, Analytics.label.deslizar)}
          >
            {[paginaPager(0), paginaPager(1)]}
          </Pager>
        </View>
      </OrvaAccordion>
      <View style={{ height: 48 }} />
    </PaginaIlustrada>
  )
}
