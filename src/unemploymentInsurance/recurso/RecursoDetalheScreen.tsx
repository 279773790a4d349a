/*
 * Shows the follow-up of one appeal and leads on to the actions it may allow: sending attachments
 * and appealing against the decision. The route supplies the request and the appeal summary, so
 * the header is filled at once, while the detail query brings the history and the flags that
 * govern the buttons. Appealing goes straight to CadastrarRecurso or first through
 * ValidacaoFacial, which receives the continuation as a callback. The only local state is the
 * warning text shown when attachments are refused.
 */
import { BrButton, BrFab } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { AccessibleContainer } from '@/common/accessibility'
import { CustomHeader } from '@/common/components'
import Erro from '@/common/components/Erro/Erro'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { WarningCard } from '@/common/components/WarningCard/WarningCard'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity'
import type { AppRouteProp } from '@/navigation/types'

import { getCodigoByModalidade, isHabilitaBiometria } from '../modalidade'
import { SeguroDesempregoService } from '../services/SeguroDesempregoService'
import type { DetalheRequerimentoSD, HistoricoRecursoSD, RecursoResumo } from '../types'
import { useMultibiometria } from '../useMultibiometria'
import { HistoricoRecurso } from './HistoricoRecurso'
import { Cabecalho, Container, LinhaCabecalho } from './styles'
import { formatNumeroRequerimento } from '../numeroRequerimento'

/**
 * These params carry whole objects, not just ids: the header is drawn from them without waiting
 * for a query, and they are handed on to the next screens.
 */
export type DetalhesRecursoParams = {
  modalidade: string
  recurso: RecursoResumo
  requerimento: DetalheRequerimentoSD
}

/**
 * Builds the single label read for the whole header block. Missing fields become empty text, since
 * a bare template would speak the word "undefined", and the request number uses the same formatter
 * as the visible label so both agree.
 */
const identificacaoFalada = (requerimento: DetalheRequerimentoSD, recurso: RecursoResumo) =>
  `Informações do recurso. Número do requerimento: ${formatNumeroRequerimento(requerimento.numeroRequerimento)}. ` +
  `Número do recurso: ${recurso.numeroRecurso ?? ''}. Data do recurso: ${recurso.dataRecurso ?? ''}. ` +
  `Tipo do recurso: ${recurso.motivoRecurso ?? ''}`

/** The follow-up of one appeal: its history, its attachments and the appeal against its decision. */
export function RecursoDetalhe() {
  const navigation = useNavigation()
  const { params } = useRoute<AppRouteProp<'DetalhesRecursoSeguroDesemprego'>>()
  const { modalidade, recurso, requerimento } = params
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const cpf = cpfAsString
  const { biometriaAtivada } = useMultibiometria()
  // Empty text means no warning card. Only anexar fills it, and closing the card empties it again.
  const [aviso, setAviso] = useState('')

  const configuracoes = SeguroDesempregoService.useObterConfiguracoesBiometria(cpf)
  // Hooks must run on every render, so a summary without a number still calls this one, with 0 in
  // its place.
  const detalhe = SeguroDesempregoService.useDetalhesRecursoSDPorNumero(
    recurso.numeroRecurso ?? 0,
    cpf,
    modalidade,
  )
  // The attachment button needs this to be exactly true, so it stays absent while the flag is
  // loading or when its request failed.
  const anexoHabilitado = SeguroDesempregoService.useObterAnexoHabilitado()
  // The history waits for all three queries, although only the detail supplies its content. A
  // failure of the other two does not replace the history, because conteudo checks the error of
  // the detail alone.
  const carregando = detalhe.isLoading || configuracoes.isLoading || anexoHabilitado.isLoading
  const dados = detalhe.data

  // Opens the appeal form with what this render knows. It runs either directly, without a token,
  // or as the callback given to ValidacaoFacial. The request is cut down to three fields, and
  // idRequerimento is the fisherman's code, so a request with no pescador block sends 0.
  const continuar = (tokenJWT?: string) =>
    navigation.navigate('CadastrarRecurso', {
      recurso,
      requerimento: {
        idRequerimento: requerimento.pescador?.codigo ?? 0,
        numeroRequerimento: requerimento.numeroRequerimento ?? 0,
        notificacoes: requerimento.notificacoes,
      },
      historico: dados?.historicosAcompanhamento,
      tokenJWT,
      modalidade,
    })

  // Passes the same three params again, because this screen reads its request, appeal and modality
  // from the route alone.
  const cancelar = () =>
    navigation.navigate('DetalhesRecursoSeguroDesemprego', { modalidade, recurso, requerimento })

  const recorrer = () => {
    // Two conditions must both hold before the face check is asked for: biometriaAtivada() and the
    // RECURSORECORRER setting for the code of this modality. If the first is false, the settings
    // are not consulted.
    const gate =
      biometriaAtivada() &&
      isHabilitaBiometria('RECURSORECORRER', configuracoes.data, getCodigoByModalidade(modalidade))
    if (!gate) {
      // Called with no argument, so tokenJWT is undefined and the form opens without one.
      continuar()
      return
    }
    // The two callbacks travel as route params and keep the values of the render in which the
    // button was pressed, including the history loaded by then.
    navigation.navigate('ValidacaoFacial', {
      continuar,
      cancelar,
      nomeServico: 'recurso-requerimento',
      funcionalidade: 'RECURSORECORRER',
      modalidade,
      numeroRequerimento: requerimento.numeroRequerimento,
    })
  }

  // Compared with true so that a detail not yet loaded, or one lacking the flag, counts as not
  // allowed.
  const podeEnviarAnexos = dados?.podeEnviarAnexos === true
  // The button stays pressable when it is greyed out, because the press is what explains the
  // refusal. With situacaoAtual "Deferido" the warning ends in "já está DEFERIDO" and no
  // navigation happens.
  const anexar = () =>
    podeEnviarAnexos
      ? navigation.navigate('AnexosRecurso', {
          recurso,
          detalhar: true,
          modalidadeRequerimento: modalidade,
          podeEnviarAnexos: true,
        })
      : setAviso(
          'Não é possível adicionar, remover ou visualizar anexos, pois o seu recurso já está ' +
            (dados?.situacaoAtual ?? '').toUpperCase(),
        )

  const historico: HistoricoRecursoSD[] = dados?.historicosAcompanhamento ?? []

  // The order of the checks matters: loading, then failure, then an answer without data, and only
  // then the list. After a failed refetch the error replaces the list even if older data is still
  // held.
  const conteudo = () => {
    if (carregando) return <LoadingIndicator style={{ marginTop: 32 }} />
    if (detalhe.isError)
      return (
        <Erro
          image="warning"
          description="Não foi possível localizar o histórico deste recurso. Tente novamente mais tarde."
        />
      )
    if (!dados)
      return <Erro image="not-found" description="Não foi possível localizar o histórico deste recurso." />
    // An appeal that was found but has no events gets its own message, distinct from a missing
    // appeal. The list key joins date and position because dates can repeat or be absent: two
    // undated entries get "-0" and "-1".
    return (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 96 }}>
        {historico.length ? (
          historico.map((entrada, posicao) => (
            <HistoricoRecurso
              key={`${entrada.dataEvento ?? ''}-${posicao}`}
              entrada={entrada}
              posicao={posicao}
            />
          ))
        ) : (
          <Erro image="not-found" description="Não há histórico para este recurso." />
        )}
      </ScrollView>
    )
  }

  return (
    <Container>
      <CustomHeader
        title="Histórico do Recurso"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      >
        <AccessibleContainer accessibilityLabel={identificacaoFalada(requerimento, recurso)}>
          <Cabecalho>
            <LabelValue
              label="Nº do Requerimento"
              value={formatNumeroRequerimento(requerimento.numeroRequerimento)}
            />
            <LinhaCabecalho>
              <LabelValue label="Nº do Recurso" value={recurso.numeroRecurso} />
              <LabelValue label="Data do Recurso" value={recurso.dataRecurso} />
            </LinhaCabecalho>
            <LabelValue label="Tipo do Recurso" value={recurso.motivoRecurso} />
          </Cabecalho>
        </AccessibleContainer>
        {aviso ? <WarningCard message={aviso} onPressClose={() => setAviso('')} /> : null}
      </CustomHeader>
      <View style={{ flex: 1 }}>
        {conteudo()}
        {dados && anexoHabilitado.data === true ? (
          <BrFab
            icon="paperclip"
            color={podeEnviarAnexos ? 'primary' : 'secondary'}
            style={podeEnviarAnexos ? undefined : { backgroundColor: colors.gray_20 }}
            accessibilityLabel={
              podeEnviarAnexos
                ? 'Anexar documentos. Toque duas vezes para anexar documentos ao recurso'
                : 'Anexar documentos desabilitado. Não é possível anexar documentos neste momento'
            }
            accessibilityHint={
              podeEnviarAnexos
                ? 'Toque duas vezes para abrir a tela de anexos'
                : 'Funcionalidade de anexos não disponível'
            }
            onPress={anexar}
          />
        ) : null}
      </View>
      {dados?.podeRecorrer ? (
        <View style={{ padding: 16, backgroundColor: colors.pure_default }}>
          <BrButton
            title="RECORRER"
            accessibilityLabel="RECORRER"
            variant="filled"
            color="primary"
            onPress={recorrer}
          />
        </View>
      ) : null}
    </Container>
  )
}
