/*
 * Shows a worker's employment links, each with a switch for whether loan proposals may be sent for
 * it. A press runs `alternar`, which marks the row as busy, sends the opposite of the link's
 * current block state, waits for the list to be fetched again and then frees the row. The switches
 * keep no state of their own: their position is derived from the fetched list, so it moves only
 * when new data arrive. An error held by the query or by the mutation replaces the whole list with
 * one error view.
 */
import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { ActivityIndicator, FlatList, RefreshControl, Switch } from 'react-native'

import { ApiRequestError, fromHttpError } from '@/client/eorva/errors'
import { BloqueioVinculoRepresentationOperacaoEnum as Operacao } from '@/client/eorva/api/models'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import Erro, { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity'
import { primeiroErroConsignado, type VinculoConsignado } from '@/loans/services/consignadoRecords'
import { ConsignadoService } from '@/loans/services/ConsignadoService'
import { isSemConexao } from '@/query'

import {
  Container,
  Identificacao,
  Intro,
  Lembrete,
  Linha,
  LinhaTextos,
  NomeEmpregador,
  SemVinculos,
  SwitchArea,
  TextoExplicativo,
  TituloSecao,
} from './styles'
import { isBloqueado } from './tipoBloqueio'

export { isBloqueado, mapTipoBloqueioFromBackend } from './tipoBloqueio'

const SEM_VINCULOS = 'Nenhum vínculo encontrado.'
const MENSAGEM_SEM_VINCULO =
  'Não é possível fazer a autorizaçõo, pois você não possui vínculo trabalhista com orvana assinada.'

/**
 * Number and registration together name a link, as in "12345678000190_m-Zero". Two links with the
 * same pair would share the busy mark, and the list adds the row index to keep its React keys
 * distinct.
 */
const chaveVinculo = (vinculo: VinculoConsignado) =>
  `${vinculo.numeroInscricaoEmpregador}_${vinculo.matricula}`

/** The text of the authorisation's error view for a failed links query or block request. */
export function mensagemErroAutorizacao(error: unknown): string {
  // An ApiRequestError already carries its response; any other error is first converted to the
  // same status and data.
  const { status, data } = error instanceof ApiRequestError ? error.response : fromHttpError(error)
  // The body is read only for a 422, so a 500 ends in the general service message whatever it
  // contains.
  const erro = status === 422 ? primeiroErroConsignado(data) : undefined
  // Tested before the code: an error "TA" without a text also gets the service message.
  if (!erro?.mensagem) return MENSAGEM_ERRO_SERVICO
  return erro.codigo === 'TA' ? MENSAGEM_SEM_VINCULO : erro.mensagem
}

/** "Autorização": per link, whether partner banks may send loan proposals for it. */
export function ConfigConsignado() {
  const navigation = useNavigation()
  const { colors } = useOrvaTheme()
  const { cpfAsString = '' } = useAuth()
  const vinculos = ConsignadoService.useListarVinculosTrabalhadorConsignado(cpfAsString)
  const bloqueio = ConsignadoService.useBloquearVinculo(cpfAsString)
  // Key of the link whose write or following refetch is running; that row shows the indicator in
  // place of its switch. Undefined when no row is busy.
  const [emVoo, setEmVoo] = useState<string>()

  // Takes the operation from the link's block type, not from the switch's new value: `{ codigo: 0
  // }` sends a block, an absent type an unblock. Failures of the write and of the refetch are both
  // absorbed, which lets the caller drop the promise.
  const alternar = async (vinculo: VinculoConsignado) => {
    setEmVoo(chaveVinculo(vinculo))
    // True for a success and also for a refusal such as a 422; false only when the error is
    // recognised as a missing connection. A refused write is therefore followed by a refetch too.
    const isEnviado = await bloqueio
      .mutateAsync({
        cpf: vinculo.cpf,
        matricula: vinculo.matricula,
        codigoInscricaoEmpregador: vinculo.codigoInscricaoEmpregador,
        numeroInscricaoEmpregador: vinculo.numeroInscricaoEmpregador,
        operacao: isBloqueado(vinculo.tipoBloqueio) ? Operacao.Desbloqueado : Operacao.Bloqueado,
      })
      .then(
        () => true,
        (error: unknown) => !isSemConexao(error),
      )
    // Joins the refresh the save already started instead of sending a second one; a refused write changed
    // nothing, and offline that refresh would wait for the connection.
    if (isEnviado) await vinculos.refetch({ cancelRefetch: false }).catch(() => undefined)
    // Cleared after the refetch, so the switch comes back in the position given by the new list.
    setEmVoo(undefined)
  }

  // The list's error wins when both exist. The mutation's error outlives a successful refetch, so
  // the view stays after a refused request.
  const falha = vinculos.error ?? bloqueio.error
  const header = (
    <CustomHeader title="Autorização" statusBar="default" onPressBackButton={() => navigation.goBack()} />
  )
  // This early return must stay below the hooks, which React needs to run in the same order on
  // each render.
  if (falha) {
    return (
      <Container>
        {header}
        <Erro
          image="warn-consignado"
          description={mensagemErroAutorizacao(falha)}
          buttonTitle="Voltar"
          {...{ onPress: () => navigation.goBack() }}
        />
      </Container>
    )
  }

  // `extraData` names the state that rows read besides their item, so a change of busy row reaches
  // them with unchanged data. Missing data becomes an empty list, hence the check of
  // `vinculos.data` that tells "no links" from "still loading". The pull-to-refresh spinner is
  // held back during the first load, which has its own indicator.
  return (
    <Container>
      {header}
      <FlatList
        data={vinculos.data ?? []}
        extraData={`${emVoo}-${bloqueio.isPending}`}
        keyExtractor={(vinculo, indice) => `${chaveVinculo(vinculo)}-${indice}`}
        refreshControl={
          <RefreshControl
            refreshing={vinculos.isFetching && !vinculos.isLoading}
            onRefresh={() => void vinculos.refetch()}
          />
        }
        ListHeaderComponent={
          vinculos.data ? (
            <>
              <Intro>
                <TextoExplicativo>
                  Autorize os vínculos que as instituições financeiras podem enviar propostas de empréstimo.
                </TextoExplicativo>
                <TextoExplicativo>
                  Ao desabilitar um vínculo, não será possível simular e solicitar propostas de empréstimo.
                </TextoExplicativo>
                <Lembrete>Lembre-se: Você pode mudar essa autorização a qualquer momento.</Lembrete>
              </Intro>
              <Line />
              <TituloSecao accessibilityRole="header">Seus vínculos</TituloSecao>
            </>
          ) : null
        }
        ListEmptyComponent={
          vinculos.data ? (
            <SemVinculos>{SEM_VINCULOS}</SemVinculos>
          ) : vinculos.isLoading ? (
            <LoadingIndicator style={{ marginTop: 32 }} accessibilityLabel="Carregando" />
          ) : null
        }
        renderItem={({ item: vinculo }) => {
          // On means not blocked: "SEM_BLOQUEIO" and code 0 give true, an absent type and code 2
          // give false.
          const autorizado = !isBloqueado(vinculo.tipoBloqueio)
          // Includes the registration because two links with the same employer would otherwise
          // sound alike to a screen reader.
          const rotulo = `Autorizar propostas para o vínculo com ${vinculo.nomeEmpregador}, matrícula ${vinculo.matricula}`
          return (
            <Linha>
              <LinhaTextos>
                <NomeEmpregador>{vinculo.nomeEmpregador}</NomeEmpregador>
                <Identificacao>{`CNPJ ${vinculo.numeroInscricaoEmpregador ?? ''}`}</Identificacao>
                <Identificacao>{`Matrícula: ${vinculo.matricula}`}</Identificacao>
              </LinhaTextos>
              <SwitchArea>
                {emVoo === chaveVinculo(vinculo) ? (
                  <ActivityIndicator
                    size="small"
                    color={colors.primary}
                    accessibilityLabel="Atualizando autorização"
                  />
                ) : (
                  <Switch
                    value={autorizado}
                    disabled={bloqueio.isPending}
                    aria-disabled={bloqueio.isPending}
                    accessibilityLabel={rotulo}
                    aria-label={rotulo}
                    onValueChange={() => void alternar(vinculo)}
                  />
                )}
              </SwitchArea>
            </Linha>
          )
        }}
      />
    </Container>
  )
}
