/*
 * Draws the cards of the employment menu, with a banner on top when the registration is out of
 * date. Remote switches pick which cards appear. Most cards are fixed settings handed to one
 * shared component that logs the press and then navigates, while the selection-processes card runs
 * its own queries to show pending notifications and messages.
 */
import { useNavigation } from '@react-navigation/native'

import { Illustrations } from '@/assets'
import { IOSA11yHint } from '@/common/accessibility'
import { useIsScreenFocused } from '@/common/hooks/useIsScreenFocused'
import { useAuth } from '@/identity'
import { navigateToScreen, type ScreenLink } from '@/navigation/navigateToScreen'
import type { AppNavigation } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { isAnyLoadingOrFetching } from '@/query'

import { Analytics } from '../analytics'
import { ImoService } from '../services/ImoService'
import { AlertIcon, ItemCard } from './ItemCard'
import { lerParametrosCards } from './parametrosCards'
import { rotuloProcessosSeletivos, sinalizacoesProcessos } from './processosSeletivosCard'
import { Texto } from '../access/styles'
import {
  Faixa,
  FaixaBotao,
  FaixaBotaoTexto,
  FaixaIlustracao,
  FaixaTextos,
  FaixaTitulo,
  Grade,
} from './styles'

/**
 * The action is fixed to the button press; callers vary the category and label.
 */
const registrar = (category: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category, action: Analytics.action.botao, label })

/**
 * Shared by the visible text and the button's label. The visible title and text are hidden from
 * screen readers, so the button alone carries the whole message, prefixed with "Atenção, ", and it
 * is not read twice.
 */
const ATUALIZE = 'Atualize suas informações pessoais para não perder oportunidades de emprego.'

/** The outdated-registration banner above the cards. */
export function CardAtualizarInformacoes() {
  const navigation = useNavigation<AppNavigation>()
  return (
    <Faixa>
      <FaixaIlustracao source={Illustrations.TrabalhadoraAmpulheta} resizeMode="contain" aria-hidden />
      <FaixaTextos>
        <FaixaTitulo aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          Atenção!
        </FaixaTitulo>
        <Texto
          style={{ textAlign: 'left' }}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {ATUALIZE}
        </Texto>
        <FaixaBotao
          accessibilityRole="button"
          role="button"
          accessibilityLabel={`Atenção, ${ATUALIZE}`}
          aria-label={`Atenção, ${ATUALIZE}`}
          accessibilityHint={IOSA11yHint('ativar')}
          onPress={() => navigation.navigate('CadastrarInformacoesPessoais', { tipo: 'atualizacao' })}
        >
          <FaixaBotaoTexto>ATUALIZAR</FaixaBotaoTexto>
        </FaixaBotao>
      </FaixaTextos>
    </Faixa>
  )
}

/**
 * The two queries run in sequence: the CPF gives the NIT, and the NIT gives the processes in
 * progress. Both wait for the screen to be focused.
 */
export function ProcessosSeletivosCard() {
  const navigation = useNavigation<AppNavigation>()
  const { cpfAsString } = useAuth()
  const isFocused = useIsScreenFocused()
  // This is the same query, for the same CPF, that `Conteudo` runs, so an identification still
  // fresh in the cache is reused without a second request.
  const identificacao = ImoService.useIdentificacaoTrabalhadorPorCpf(cpfAsString, { enabled: isFocused })
  const nit = identificacao.data?.nit
  // Until the identification has brought a NIT, this query stays off, so no request goes out with
  // an absent one.
  const processos = ImoService.useProcessosSeletivosEmAndamento(nit, {
    enabled: nit !== undefined && nit !== null && isFocused,
  })
  // Data is undefined while loading and after a failed first request; the card then shows no dots
  // and stays usable. One process with 3 unread messages and no action required marks the comment
  // icon but not the bell. The card's label is built from the same signals, so what is read aloud
  // matches the dots.
  const sinais = sinalizacoesProcessos(processos.data)
  return (
    <ItemCard
      glyph="clipboard"
      title="Processos Seletivos"
      accessibilityLabel={rotuloProcessosSeletivos(sinais)}
      loading={isAnyLoadingOrFetching(identificacao, processos)}
      onPress={() => {
        // Logged before navigating, the same order `CardNavegacao` keeps.
        registrar(Analytics.category.emprego, Analytics.label.irProcessosSeletivos)
        navigation.navigate('ProcessosSeletivos', { mensagem: '', pularAtualizacaoCadastral: true })
      }}
    >
      <AlertIcon
        glyph="bell"
        alerta={sinais.notificacoesPendentes}
        accessibilityLabel={sinais.notificacoesPendentes ? 'Notificações pendentes' : ''}
      />
      <AlertIcon
        glyph="comment"
        alerta={sinais.mensagensPendentes}
        accessibilityLabel={sinais.mensagensPendentes ? 'Mensagens pendentes' : ''}
      />
    </ItemCard>
  )
}

/**
 * The intersection lets a card pass `route` and `params` as plain props beside its own; the rest
 * pattern in `CardNavegacao` gathers them back into `link`.
 */
type CardNavegacaoProps = {
  glyph: string
  title: string
  category: string
  label: string
} & ScreenLink

/** A card that logs its user action, then opens its route. */
function CardNavegacao({ glyph, title, category, label, ...link }: CardNavegacaoProps) {
  const navigation = useNavigation<AppNavigation>()
  return (
    <ItemCard
      glyph={glyph}
      title={title}
      accessibilityLabel={title}
      onPress={() => {
        registrar(category, label)
        // `params` may be undefined here, as with the courses card, which passes none.
        navigateToScreen(navigation, link.route, link.params)
      }}
    />
  )
}

/**
 * Read once when the module loads, for the card definitions below. Inside `CardNavegacao` the same
 * names refer to its props, not to these objects.
 */
const { category, label } = Analytics

export const VagaDeEmpregoCard = () => (
  <CardNavegacao
    glyph="industry"
    title="Vagas de Emprego"
    category={category.emprego}
    label={label.irVagasDeEmprego}
    route="VagasEmprego"
    params={{ pularAtualizacaoCadastral: true }}
  />
)

/**
 * The empty `msgRetorno` means the screen is opened with no return message text.
 */
export const InformacoesPessoaisCard = () => (
  <CardNavegacao
    glyph="user-circle"
    title="Informações Pessoais"
    category={category.emprego}
    label={label.irInformacoesPessoais}
    route="InformacoesPessoais"
    params={{ msgRetorno: '', pularAtualizacaoCadastral: true, voltarParaMenu: false }}
  />
)

export const ObjetivosProfissionaisCard = () => (
  <CardNavegacao
    glyph="user-tie"
    title="Objetivos Profissionais"
    category={category.emprego}
    label={label.irObjetivosProfissionais}
    route="ObjetivosProfissionais"
    params={{}}
  />
)

/**
 * Logs under its own category, unlike the other cards, which use the employment one.
 */
export const CursosQualificacaoCard = () => (
  <CardNavegacao
    glyph="book"
    title="Cursos de Qualificação"
    category={category.cursosQualificacao}
    label={label.verCardCursosQualificacao}
    route="CursosQualificacao"
  />
)

/** The banner when the registration is not current, then the cards the switches turn on. */
export function EmpregoCardsMenu({ trabalhadorAtualizado }: { trabalhadorAtualizado: boolean }) {
  // Read again on each render and not held in state, so changed switches show at the next render.
  // The courses card has a switch of its own: parameters of "{}" turn the other four cards off and
  // leave it visible.
  const { parametros, exibeCursos } = lerParametrosCards()
  return (
    <>
      {trabalhadorAtualizado ? null : <CardAtualizarInformacoes />}
      <Grade>
        {parametros.cardVagas ? <VagaDeEmpregoCard /> : null}
        {parametros.cardProcessosSeletivos ? <ProcessosSeletivosCard /> : null}
        {parametros.cardInformacoesPessoais ? <InformacoesPessoaisCard /> : null}
        {parametros.cardObjetivosProfissionais ? <ObjetivosProfissionaisCard /> : null}
        {exibeCursos ? <CursosQualificacaoCard /> : null}
      </Grade>
    </>
  )
}
