/*
 * Lets the signed-in worker choose the employment link to simulate a loan on, or explains why no
 * simulation is possible. The CPF from the session feeds one query, and its result picks the body:
 * a single link is judged at once by VinculoUnico, an error or an empty list becomes a notice, and
 * several links become a radio list. The verdicts come from regrasVinculo, so the screen holds
 * little more than the chosen link and the index of the open help. Both ways forward lead to
 * SimuleSeuEmprestimoValorParcela with the link as its parameter.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation } from '@react-navigation/native'
import { useEffect, useState, type ReactNode } from 'react'
import { FlatList, RefreshControl, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import Erro, { ErroInesperado } from '@/common/components/Erro/Erro'
import { CenteredLoading } from '@/common/components/LoadingIndicator/CenteredLoading'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { Line } from '@/common/components/Line/Line'
import { useAuth } from '@/identity'
import { Analytics } from '@/loans/analytics'
import type { VinculoConsignado } from '@/loans/services/consignadoRecords'
import { ConsignadoService } from '@/loans/services/ConsignadoService'
import { screenReader } from '@/platform/screenReader'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import { handlerClickBackButton } from '@/navigation/handlerClickBackButton'
import type { AppNavigation } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { AjudaMargemConsignavelModal } from './components/AjudaMargemConsignavelModal'
import { LinkAutorizacao, TEXTO_BLOQUEADO, useAbrirMotivo } from './components/MessageError'
import { RadioItemVinculoConsignado } from './components/RadioItemVinculoConsignado'
import {
  avaliarVinculoUnico,
  isVinculoDesabilitado,
  limiteEmprestimos,
  mensagemLimite,
  mesmoVinculo,
  statusDaFalha,
} from './regrasVinculo'
import { Container, Conteudo, Rodape, Texto, TextoSemibold } from './styles'

const { category, action, label } = Analytics
/**
 * Fixes the category to this screen's own, so the margin help and CONTINUAR presses are logged
 * under the same one and differ by label.
 */
const log = (acao: string, rotulo: string) =>
  Telemetry.Analytics.logUserAction({ category: category.simuleSeuEmprestimo, action: acao, label: rotulo })

/**
 * Serves two cases that mean the same to the user: a 422 answer and a successful but empty list.
 */
const SEM_VINCULO =
  'Não é possível fazer uma simulação de empréstimo, pois você não possui vínculo trabalhista com Orvana assinada.'
const SEM_MARGEM =
  'Não é possível fazer uma simulação de empréstimo, pois o seu vínculo trabalhista não possui margem consignável disponível.'
const NAO_E_POSSIVEL = 'Não é possível simular empréstimo.'
const JA_ENVIADA =
  'Sua simulação já foi enviada para as instituições financeiras parceiras. Você receberá propostas personalizadas em até 24 horas.'

type Navegacao = AppNavigation

/**
 * Shared frame for the outcomes that stop the simulation. Its button gets the same voltar as the
 * header arrow, so both leave the screen in the same way.
 */
function Aviso({ children, onVoltar }: { children: ReactNode; onVoltar: () => void }) {
  return (
    <Erro image="warn-consignado" buttonTitle="Voltar" {...{ onPress: onVoltar }}>
      {children}
    </Erro>
  )
}

/**
 * The button depends on the reason code: code 2 gives "Ver empréstimos registrados", code 4 gives
 * "Saiba mais", and a code outside 1 to 5, or none, gives no button, leaving just the reason text.
 */
function Inelegivel({ vinculo }: { vinculo: VinculoConsignado }) {
  const { acao, abrir } = useAbrirMotivo(vinculo)
  const titulo = acao === 'emprestimos-registrados' ? 'Ver empréstimos registrados' : 'Saiba mais'
  return (
    <View style={{ gap: 16 }}>
      <Texto>
        Sua condição atual <TextoSemibold>não permite empréstimo</TextoSemibold> no vínculo trabalhista com{' '}
        <TextoSemibold>{vinculo.nomeEmpregador}</TextoSemibold> .
      </Texto>
      <LabelValue label="Motivo" value={vinculo.motivoInelegivel?.descricao} />
      {acao ? (
        <BrButton
          title={titulo}
          variant="outlined"
          color="primary"
          accessibilityLabel={titulo}
          onPress={abrir}
        />
      ) : null}
    </View>
  )
}

/** The one-link outcomes; the last one replaces the screen with the amount form. */
function VinculoUnico({ vinculo, onVoltar }: { vinculo: VinculoConsignado; onVoltar: () => void }) {
  const navigation = useNavigation<Navegacao>()
  // Worked out again on each render from the link alone. A link with a margin of 0 stops at
  // 'sem-margem' even if it also has a recent request, because the margin is checked first.
  const resultado = avaliarVinculoUnico(vinculo)
  useEffect(() => {
    // Navigates from an effect because a render must not change navigation state. With replace
    // this screen leaves the stack; if it stayed, going back would mount it again and send the
    // user forward once more.
    if (resultado === 'simular') navigation.replace('SimuleSeuEmprestimoValorParcela', vinculo)
  }, [navigation, resultado, vinculo])

  switch (resultado) {
    case 'bloqueado':
      return (
        <Aviso onVoltar={onVoltar}>
          <Texto>
            {TEXTO_BLOQUEADO}{' '}
            <LinkAutorizacao {...{ onPress: () => navigation.replace('ConfigConsignado') }} />.
          </Texto>
        </Aviso>
      )
    case 'inelegivel':
      return (
        <Aviso onVoltar={onVoltar}>
          <Inelegivel vinculo={vinculo} />
        </Aviso>
      )
    case 'sem-margem':
      return (
        <Aviso onVoltar={onVoltar}>
          <Texto>{SEM_MARGEM}</Texto>
        </Aviso>
      )
    // These two outcomes share the layout and the opening sentence, and only the explanation
    // differs. The limit is read from remote configuration at this point, so the number shown
    // follows the configured value.
    case 'solicitacao-ativa':
    case 'limite-emprestimos':
      return (
        <Aviso onVoltar={onVoltar}>
          <Texto>
            {NAO_E_POSSIVEL}
            {'\n\n'}
            {resultado === 'solicitacao-ativa' ? JA_ENVIADA : mensagemLimite(limiteEmprestimos())}
          </Texto>
        </Aviso>
      )
    // Reached for 'simular': nothing is drawn while the effect above swaps the screen.
    default:
      return null
  }
}

/** First step of a loan simulation: the employment link to simulate on. */
export function SimuleSeuEmprestimo() {
  const navigation = useNavigation<Navegacao>()
  const { cpfAsString = '' } = useAuth()
  const vinculos = ConsignadoService.useListarVinculosTrabalhadorConsignado(cpfAsString)
  // Keeps the link object that was pressed. Rows are matched to it by employer number and
  // matrícula through mesmoVinculo, not by identity, so the mark survives a refresh that brings
  // new objects.
  const [selecionado, setSelecionado] = useState<VinculoConsignado>()
  // Index of the row whose margin help is open, undefined when none is. Index 0 is a valid value,
  // so test it with === and not for truthiness.
  const [ajudaAberta, setAjudaAberta] = useState<number>()

  const voltar = () => handlerClickBackButton(navigation, category.simuleSeuEmprestimo)
  const header = <CustomHeader title="Simule seu empréstimo" onPressBackButton={voltar} />
  const lista = vinculos.data

  // The order of the checks matters: single link, error, no data yet, empty list, then the list
  // for two or more links.
  const corpo = (() => {
    // Comes before the error check, so a single link already loaded stays on screen even when the
    // query also reports an error.
    if (lista?.length === 1) return <VinculoUnico vinculo={lista[0]} onVoltar={voltar} />
    if (vinculos.error) {
      // A 422 is treated as an answer, not a breakdown: the user has no link, so the notice offers
      // only the way back. Other failures fall through to the error view, whose button runs the
      // query again.
      if (statusDaFalha(vinculos.error) === 422)
        return (
          <Aviso onVoltar={voltar}>
            <Texto>{SEM_VINCULO}</Texto>
          </Aviso>
        )
      return <ErroInesperado {...{ onPress: () => void vinculos.refetch() }} />
    }
    // With neither data nor error, the spinner shows only while the query is loading; otherwise
    // the body stays empty under the header.
    if (!lista) return vinculos.isLoading ? <CenteredLoading text="Carregando" /> : null
    if (lista.length === 0)
      return (
        <Aviso onVoltar={voltar}>
          <Texto>{SEM_VINCULO}</Texto>
        </Aviso>
      )
    return (
      <>
        <FlatList
          data={lista}
          keyExtractor={(vinculo, indice) =>
            `${vinculo.numeroInscricaoEmpregador}-${vinculo.matricula}-${indice}`
          }
          refreshControl={
            <RefreshControl refreshing={vinculos.isRefetching} onRefresh={() => void vinculos.refetch()} />
          }
          ListHeaderComponent={
            <Conteudo>
              <Texto
                accessibilityLabel={`Foram identificados ${lista.length} vínculos trabalhistas.`}
                aria-label={`Foram identificados ${lista.length} vínculos trabalhistas.`}
              >
                Você possui mais de um vínculo trabalhista.
              </Texto>
              <Texto>Selecione o vínculo de sua preferência para simular seu empréstimo.</Texto>
            </Conteudo>
          }
          ItemSeparatorComponent={Line}
          ListFooterComponent={Line}
          renderItem={({ item: vinculo, index }) => {
            // A missing, zero or negative margin disables the row, as do ineligibility, existing
            // loans, an active request and a block. The row stays visible so that its reason can
            // be read.
            const desabilitado = isVinculoDesabilitado(vinculo)
            const isSelecionado = mesmoVinculo(vinculo, selecionado)
            return (
              <View style={{ paddingHorizontal: 16 }}>
                <RadioItemVinculoConsignado
                  descricaoEmpresa={vinculo.nomeEmpregador}
                  margemDisponivel={vinculo.valorMargemDisponivel}
                  possuiEmprestimoAtivo={vinculo.possuiEmprestimos}
                  naoElegivel={!vinculo.elegivel}
                  possuiSolicitacoesAtivas={vinculo.possuiSolicitacoesAtivas}
                  matricula={vinculo.matricula}
                  exibirMatricula
                  vinculo={vinculo}
                  totalRegistros={lista.length}
                  posicao={index + 1}
                  selecionado={isSelecionado}
                  desabilitado={desabilitado}
                  onSelecionar={() => {
                    // The radio still delivers presses when disabled, so this guard is what keeps
                    // a barred link from being selected and enabling CONTINUAR.
                    if (desabilitado) return
                    setSelecionado(vinculo)
                    screenReader.announce('Selecionado')
                  }}
                  onPressMargem={() => {
                    log(action.botao, label.abrirAjudaMargemConsignavel)
                    // Storing the index opens the help of this row alone and closes another row's,
                    // since each row compares its own index with this value.
                    setAjudaAberta(index)
                  }}
                />
                <AjudaMargemConsignavelModal
                  visible={ajudaAberta === index}
                  onClose={() => {
                    log(action.botao, label.fecharAjudaMargemConsignavel)
                    setAjudaAberta(undefined)
                  }}
                />
              </View>
            )
          }}
        />
        <Rodape>
          <BrButton
            title="CONTINUAR"
            variant="filled"
            color="primary"
            accessibilityLabel="Continuar"
            aria-label="Continuar"
            disabled={!selecionado}
            onPress={() => {
              // The button is disabled until a link is chosen, so selecionado is set by the time
              // this runs.
              log(action.botao, label.continuar)
              navigateBackTo(navigation, 'SimuleSeuEmprestimoValorParcela', selecionado)
            }}
          />
        </Rodape>
      </>
    )
  })()

  // The header sits outside the body, so the back arrow is there while loading, on errors and in
  // every notice.
  return (
    <Container>
      {header}
      {corpo}
    </Container>
  )
}
