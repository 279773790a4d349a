/*
 * Renders a worker's loans home from four queries that take the signed-in user's CPF: loans,
 * grouped loan proposals, grouped portability proposals and employment links. The two proposal
 * lists are merged into one group per link, and the links then supply the deadlines for the
 * notices and the waiting sections. Two early exits, for a missing seal and for an unexpected
 * loans failure, come before the layout that chooses between skeleton and content. Pulling to
 * refresh runs the four queries again, while the first-access modal follows its own stored flag.
 */
import { BrButton, BrIcon } from '@orvana/ui'
import { useNavigation } from '@react-navigation/native'
import { useMemo } from 'react'
import { RefreshControl, ScrollView, View } from 'react-native'

import { ConsignadoImages } from '@/assets'
import { ApiRequestError } from '@/client/eorva/errors'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { ErroInesperado } from '@/common/components/Erro/Erro'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { Line } from '@/common/components/Line/Line'
import {
  LoadingSkeleton,
  SkeletonFunctionalityType,
} from '@/common/components/LoadingSkeleton/LoadingSkeleton'
import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'
import { useAuth, useSeloPermission } from '@/identity'
import { PortixPermissionError } from '@/identity/trustLevel'
import { Analytics } from '@/loans/analytics'
import { EmprestimoCard } from '@/loans/components/EmprestimoCard'
import {
  formatTaxaMensal,
  formatValidadeProposta,
  dataAviso,
  dinheiroComoTexto,
} from '@/loans/components/formatacaoConsignado'
import { AjudaConsignadoIcon, ConfigConsignadoIcon } from '@/loans/components/HeaderIcons'
import { OrientacaoConsignadoModal } from '@/loans/components/OrientacaoConsignadoModal'
import { PropostaEmprestimoCard } from '@/loans/components/PropostaEmprestimoCard'
import {
  ModoPortabilidadeCard,
  PropostaPortabilidadeCard,
} from '@/loans/components/PropostaPortabilidadeCard'
import {
  isPropostaPortabilidade,
  type EmprestimoConsignado,
  type VinculoConsignado,
} from '@/loans/services/consignadoRecords'
import { ConsignadoService } from '@/loans/services/ConsignadoService'
import { Telemetry } from '@/telemetry'
import { StringUtils } from '@/utils/StringUtils'
import type { AppNavigation } from '@/navigation/types'
import { isAnyLoadingOrFetching } from '@/query'

import { encontrarVinculo, mesclarGruposPropostas, type GrupoMesclado } from './propostasPorVinculo'
import {
  Banner,
  BannerGradient,
  BannerImagem,
  BannerSaibaMais,
  BannerTexto,
  BannerTextos,
  BannerTitulo,
  ButtomContainer,
  Carrossel,
  Container,
  LinkTexto,
  Secao,
  SecaoCabecalho,
  SecaoLinha,
  SecaoTitulo,
  TituloSeusEmprestimos,
  VerExtratoTouchable,
} from './styles'
import { useOrientacaoConsignado } from './useOrientacaoConsignado'

const { category, action, label } = Analytics
/**
 * Takes its three texts by position, so the order category, action, label matters: they share one
 * type and a swap would still compile.
 */
const log = (categoria: string, acao: string, rotulo: string) =>
  Telemetry.Analytics.logUserAction({ category: categoria, action: acao, label: rotulo })

/**
 * A missing or empty end period reads "-", so the converter is not called without a value.
 */
const finalizaEm = (emprestimo: EmprestimoConsignado) =>
  emprestimo.competenciaFimDesconto
    ? StringUtils.converterCompetencia(emprestimo.competenciaFimDesconto)
    : '-'

/**
 * Both the flag and the expiry are required because the notice built from this link prints the
 * date. The strict comparison makes an absent flag count as no active request.
 */
const temSolicitacaoAtiva = (vinculo: VinculoConsignado) =>
  vinculo.possuiSolicitacoesAtivas === true && Boolean(vinculo.dataHoraValidadeSolicitacaoAtiva)

/**
 * Heads both the proposal sections and the waiting sections. One sentence feeds the visible line
 * and the spoken label, so the two cannot drift apart, and `accessible` makes a screen reader take
 * the block as one element.
 */
function CabecalhoVinculo({ nomeEmpregador, matricula }: { nomeEmpregador?: string; matricula?: string }) {
  const linha = `Referentes ao seu vínculo com ${nomeEmpregador} com matrícula ${matricula}`
  return (
    <SecaoCabecalho accessible accessibilityLabel={`Propostas recebidas. ${linha}`}>
      <SecaoTitulo accessibilityRole="header">Propostas recebidas</SecaoTitulo>
      <SecaoLinha>{linha}</SecaoLinha>
    </SecaoCabecalho>
  )
}

/**
 * Keeps the two deadline notices above a carousel the same size; the waiting sections use the card
 * with its default measures instead.
 */
function AvisoCompacto({ message }: { message: string }) {
  return <InformationCard message={message} fontSize={11} iconSize={16} marginVertical={8} padding={10} />
}

/** The loans tab: the worker's loans, the proposals of each link, and the ways to the other loan screens. */
export function Emprestimos() {
  const navigation = useNavigation<AppNavigation>()
  const { colors } = useOrvaTheme()
  const { cpfAsString = '' } = useAuth()
  const { hasAnySeloValido } = useSeloPermission()

  // These hooks must stay above the early returns further down, since React needs the same hooks
  // in the same order on each render. The queries are therefore set up even when the seal check
  // then shows the permission page.
  const emprestimos = ConsignadoService.useListarEmprestimosConsignado(cpfAsString)
  const gruposEmprestimo = ConsignadoService.useListarPropostasConsignadoAgrupada(cpfAsString)
  const gruposPortabilidade = ConsignadoService.useListarPropostasPortabilidadeConsignado(cpfAsString)
  const vinculos = ConsignadoService.useListarVinculosTrabalhadorConsignado(cpfAsString)
  const orientacao = useOrientacaoConsignado(cpfAsString)

  // Merging builds new group objects, so the result is kept until one of the two query results
  // changes. Either may still be undefined here; the merge treats that as an empty list.
  const grupos = useMemo(
    () => mesclarGruposPropostas(gruposEmprestimo.data, gruposPortabilidade.data),
    [gruposEmprestimo.data, gruposPortabilidade.data],
  )

  // The skeleton shows on every fetch, and while a first fetch waits for the network (offline it is paused).
  const carregando = isAnyLoadingOrFetching(emprestimos, gruposEmprestimo, gruposPortabilidade, vinculos)

  // Built once because both the permission page and the main layout place it; the page for an
  // unexpected failure is returned without it.
  const header = (
    <CustomHeader
      title="Empréstimos"
      statusBar="light"
      headerRight={
        <View style={{ flexDirection: 'row' }}>
          <ConfigConsignadoIcon
            color={colors.pure_default}
            {...{ onPress: () => navigation.navigate('ConfigConsignado') }}
          />
          <AjudaConsignadoIcon
            color={colors.pure_default}
            {...{
              onPress: () => {
                log(category.emprestimos, action.cabecalho, label.ajudaConsignadoHeader)
                navigation.navigate('AjudaConsignado')
              },
            }}
          />
        </View>
      }
    />
  )

  if (!hasAnySeloValido()) {
    // Takes the label first and returns the handler, so the calls in the markup below log nothing
    // while rendering; the entry is sent when the permission page invokes its callback.
    const seloLog = (rotulo: string) => () =>
      log(category.emprestimos, action.telaAumentarConfiabilidade, rotulo)
    return (
      <Container>
        {header}
        <PortixPermissionError
          onInit={seloLog(label.usuarioDeveAumentarConfiabilidade)}
          onGoToApp={seloLog(label.baixarAppPortix)}
          onAnswerQuestions={seloLog(label.responderPerguntas)}
          onKnowMore={seloLog(label.saibaMaisAumentarConfiabilidade)}
        />
      </Container>
    )
  }

  const falhaEmprestimos = emprestimos.error
  // A 422 answer is treated as a business reply, not a breakdown: the screen goes on as if the
  // worker had no loans. The class check must come first, because other errors need not have a
  // `response`. Failures of the other three queries do not lead to the error page; their sections
  // simply get no data.
  const isNegocio = falhaEmprestimos instanceof ApiRequestError && falhaEmprestimos.response.status === 422
  if (falhaEmprestimos && !isNegocio) {
    return <ErroInesperado {...{ onPress: () => void emprestimos.refetch() }} />
  }

  // After a 422 the list is forced to empty even if the query still holds data, so the banner
  // takes the place of the loan cards.
  const listaEmprestimos = isNegocio ? [] : (emprestimos.data ?? [])

  // Starts the four queries together without waiting for them. The pull-down spinner is fixed at
  // not refreshing, since the skeleton replaces the scroll view while they fetch.
  const atualizar = () => {
    void emprestimos.refetch()
    void gruposEmprestimo.refetch()
    void gruposPortabilidade.refetch()
    void vinculos.refetch()
  }

  // Leads to the same help screen as the header icon, but is logged as a button action, so the two
  // ways in can be told apart.
  const abrirAjuda = () => {
    log(category.emprestimos, action.botao, label.ajudaConsignadoHeader)
    navigation.navigate('AjudaConsignado')
  }

  const secaoPropostas = (grupo: GrupoMesclado) => {
    const propostas = grupo.propostas ?? []
    // The links list can hold several entries with the same employer and registration number, so
    // the deadline is sought under a condition. If the first entry has no active request and the
    // second has one with an expiry, this lookup yields the second, while the plain one below
    // yields the first.
    const vinculoSolicitacao = encontrarVinculo(vinculos.data, grupo, temSolicitacaoAtiva)
    const vinculo = encontrarVinculo(vinculos.data, grupo)
    // Holds the expiry itself when the first matching link has an active portability request, and
    // a falsy value otherwise. A truthy result therefore also proves that `vinculo` exists, which
    // the notice below relies on when it reads the date.
    const avisoPortabilidade =
      vinculo?.possuiSolicitacoesPortabilidadeAtivas && vinculo.dataHoraValidadeSolicitacaoPortabilidadeAtiva
    // Counts loan and portability proposals together, before the carousel cuts the list to three.
    // With 5 proposals, 3 cards appear and the link below says 5; with 1, the card is told it
    // stands alone and the link is left out.
    const isSingleItem = propostas.length === 1
    return (
      <Secao key={`${grupo.numeroInscricaoEmpregador}-${grupo.matricula}`}>
        <CabecalhoVinculo nomeEmpregador={grupo.nomeEmpregador} matricula={grupo.matricula} />
        {vinculoSolicitacao ? (
          <AvisoCompacto
            message={`Novas propostas de empréstimo podem chegar até ${dataAviso(vinculoSolicitacao.dataHoraValidadeSolicitacaoAtiva)}. \nAnalise as propostas de empréstimo e escolha aquela mais vantajosa pra você. `}
          />
        ) : null}
        {avisoPortabilidade ? (
          <AvisoCompacto
            message={`Novas propostas de portabilidade ainda podem chegar até ${dataAviso(vinculo.dataHoraValidadeSolicitacaoPortabilidadeAtiva)}. \nAnalise as propostas de portabilidade e escolha aquela mais vantajosa pra você. `}
          />
        ) : null}
        <Carrossel>
          {propostas.slice(0, 3).map((proposta, indice) =>
            isPropostaPortabilidade(proposta) ? (
              <PropostaPortabilidadeCard
                key={indice}
                modo={ModoPortabilidadeCard.ResumidoParaCarrossel}
                propostaPostabilidade={proposta}
                {...{ onPress: () => navigation.navigate('OfertaPortabilidade', proposta) }}
              />
            ) : (
              <PropostaEmprestimoCard
                key={indice}
                isSingleItem={isSingleItem}
                codigoBanco={proposta.instituicaoFinanceira?.codigo ?? 0}
                nomeBanco={proposta.instituicaoFinanceira?.descricao ?? '-'}
                valorEmprestimo={Formatters.formatNumberToRealCurrency(proposta.valorEmprestimo)}
                numeroParcelas={proposta.numeroParcelas ?? 0}
                validadeProposta={formatValidadeProposta(proposta.dataHoraValidadeProposta)}
                valorTaxaMensal={formatTaxaMensal(proposta.valorTaxaMensal)}
                valorParcela={Formatters.formatNumberToRealCurrency(proposta.valorParcela)}
                {...{
                  onPress: () => {
                    log(category.emprestimos, action.cardEmprestimo, label.detalharPropostaCard)
                    navigation.navigate('OfertaEmprestimo', proposta)
                  },
                }}
              />
            ),
          )}
        </Carrossel>
        {propostas.length > 1 ? (
          <VerExtratoTouchable
            accessibilityRole="button"
            accessibilityLabel={`Ver todas as ${propostas.length} propostas`}
            onPress={() => {
              // The list screen receives the link from the plain lookup, not the one chosen for
              // its active loan request, so it does not depend on a request still being open.
              log(category.emprestimos, action.botao, label.verTodasPropostas)
              navigation.navigate('ListarPropostasPorVinculo', vinculo)
            }}
          >
            <LinkTexto>{`Ver todas as ${propostas.length} propostas`}</LinkTexto>
            <BrIcon name="chevron-right" size={12} color={colors.primary} />
          </VerExtratoTouchable>
        ) : null}
      </Secao>
    )
  }

  // Success is required so that a pending or failed query is not mistaken for an empty answer. It
  // looks at the whole list of groups, so one group of one link makes it false for every link.
  const semPortabilidade =
    gruposPortabilidade.status === 'success' && (gruposPortabilidade.data ?? []).length === 0
  const secoesEspera = (vinculos.data ?? []).flatMap((vinculo, indice) => {
    // A link waits for loan offers when it has an active request and is explicitly marked as
    // having no proposals; an undefined `possuiPropostas` does not count. Portability has no such
    // mark here, so the next line relies on the group list instead.
    const aguardaEmprestimo = vinculo.possuiSolicitacoesAtivas === true && vinculo.possuiPropostas === false
    const aguardaPortabilidade = vinculo.possuiSolicitacoesPortabilidadeAtivas === true && semPortabilidade
    // Returning an empty array makes `flatMap` drop the link. One that waits for both kinds gets a
    // single section with two cards.
    if (!aguardaEmprestimo && !aguardaPortabilidade) return []
    return [
      <Secao key={`espera-${indice}`}>
        <CabecalhoVinculo nomeEmpregador={vinculo.nomeEmpregador} matricula={vinculo.matricula} />
        {aguardaEmprestimo ? (
          <InformationCard message="Sua simulação foi enviada para as instituições financeiras parceiras. Você receberá propostas personalizadas em até 24 horas." />
        ) : null}
        {aguardaPortabilidade ? (
          <InformationCard message="Sua solicitação de propostas de portabilidade foi enviada para as instituições financeiras parceiras. Você receberá propostas de portabilidade personalizadas em até 72 horas." />
        ) : null}
      </Secao>,
    ]
  })

  // The header and the modal sit outside the loading choice, so a refresh swaps just the middle
  // part and leaves them mounted. Proposal and waiting sections appear once the links have
  // arrived, because both take their requests and deadlines from them.
  return (
    <Container>
      {header}
      {carregando ? (
        <LoadingSkeleton
          type={SkeletonFunctionalityType.ConsultarEmprestimosConsignados}
          accessibilityLabel="Carregando seus empréstimo"
        />
      ) : (
        <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={atualizar} />}>
          {listaEmprestimos.length === 0 ? (
            <Banner
              accessibilityRole="button"
              accessibilityLabel="Crédito do Trabalhador. Você trabalhador pode simular empréstimos aqui na sua Orvana Digital. SAIBA MAIS"
              onPress={abrirAjuda}
            >
              <BannerGradient
                colors={[colors.secondary, colors.primary]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
              >
                <BannerImagem source={ConsignadoImages.banner} resizeMode="contain" accessible={false} />
                <BannerTextos>
                  <BannerTitulo>Crédito do Trabalhador</BannerTitulo>
                  <BannerTexto>
                    Você trabalhador pode simular empréstimos aqui na sua Orvana Digital.
                  </BannerTexto>
                  <BannerSaibaMais>SAIBA MAIS</BannerSaibaMais>
                </BannerTextos>
              </BannerGradient>
            </Banner>
          ) : (
            <>
              <TituloSeusEmprestimos accessibilityRole="header">Seus empréstimos</TituloSeusEmprestimos>
              <Carrossel>
                {listaEmprestimos.map((emprestimo, indice) => (
                  <EmprestimoCard
                    key={`${emprestimo.contrato}-${indice}`}
                    isSingleItem={listaEmprestimos.length === 1}
                    podePortabilidade={emprestimo.podePortabilidade}
                    nomeBanco={emprestimo.ifConcessora?.descricao}
                    codigoBanco={emprestimo.ifConcessora?.codigo}
                    valorEmprestimo={dinheiroComoTexto(emprestimo.valorEmprestado)}
                    finalizaEm={finalizaEm(emprestimo)}
                    situacao={emprestimo.situacaoEmprestimo}
                    {...{
                      onPress: () => {
                        log(category.emprestimos, action.cardEmprestimo, label.detalharEmprestimosCard)
                        // The loan travels whole with the time its query was last updated, so the
                        // detail screen receives both without looking them up here.
                        navigation.navigate('SeuEmprestimo', {
                          emprestimo,
                          dataUpdatedAt: emprestimos.dataUpdatedAt,
                        })
                      },
                    }}
                  />
                ))}
              </Carrossel>
              <VerExtratoTouchable
                accessibilityRole="button"
                accessibilityLabel="Ver extrato"
                onPress={() => {
                  log(category.emprestimos, action.botao, label.verExtrato)
                  navigation.navigate('ExtratoListaVinculosConsignado')
                }}
              >
                <LinkTexto>Ver extrato</LinkTexto>
                <BrIcon name="chevron-right" size={12} color={colors.primary} />
              </VerExtratoTouchable>
            </>
          )}
          <Line />
          <ButtomContainer>
            <BrButton
              title="FAÇA UMA SIMULAÇÃO"
              variant="filled"
              color="primary"
              accessibilityLabel="FAÇA UMA SIMULAÇÃO"
              onPress={() => {
                log(category.emprestimos, action.botao, label.fazerSimulacao)
                navigation.navigate('SimuleSeuEmprestimo')
              }}
            />
          </ButtomContainer>
          {vinculos.data ? (
            <>
              {grupos.map(secaoPropostas)}
              {secoesEspera}
            </>
          ) : null}
        </ScrollView>
      )}
      <OrientacaoConsignadoModal
        visible={orientacao.visivel}
        onClose={() => {
          // Logs first, then closes through the hook, which both hides the modal and stores the
          // flag that keeps it from showing again for this CPF.
          log(category.orientacaoConsignadoModal, action.botao, label.irParaEmprestimos)
          orientacao.fechar()
        }}
      />
    </Container>
  )
}
