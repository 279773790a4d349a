/*
 * Collects the justification of an appeal and sends it after a confirmation dialog. The recurso
 * param decides the mode throughout: the titles and header rows, the history section, the dialog's
 * question and which of the two mutations runs. Control passes from CADASTRAR through form
 * validation to confirmar's dialog, then to enviar, which opens the attachments route with the
 * appeal created. A failed request swaps the form for an error view, except for an offline
 * refusal, which leaves the form in place.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { Controller, useForm } from 'react-hook-form'
import { TouchableOpacity, View } from 'react-native'

import { CustomHeader, OverlayLoadingIndicator } from '@/common/components'
import Erro, { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { MaskedTextInput } from '@/common/components/MaskedTextInput/MaskedTextInput'
import { MenuAccordion } from '@/common/components/MenuAccordion/MenuAccordion'
import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'
import { useAuth } from '@/identity'
import { alert } from '@/platform/alert'
import { handlerClickBackButton } from '@/navigation/handlerClickBackButton'
import type { AppRouteProp } from '@/navigation/types'
import { isSemConexao } from '@/query'

import { NotificacaoItem } from '../detalhe/components/NotificacaoItem'
import { useDialogoNotificacao } from '../detalhe/components/useDialogoNotificacao'
import { BotaoTexto, Item } from '../detalhe/styles'
import { parseRecurso } from '../modalidade'
import { SeguroDesempregoService } from '../services/SeguroDesempregoService'
import type { HistoricoRecursoSD, NotificacaoSD, RecursoResumo, RecursoSD } from '../types'
import { HistoricoItem } from './HistoricoItem'
import { BarraInferior, Cabecalho, Container, Conteudo, Formulario, Legenda, LinhaCabecalho } from './styles'
import { formatNumeroRequerimento } from '../numeroRequerimento'

/**
 * For a first appeal idRequerimento goes to the mutation hook and numeroRequerimento into the
 * request body, so the two are not interchangeable.
 */
export type CadastrarRecursoParams = {
  requerimento: { idRequerimento: number; numeroRequerimento: number; notificacoes?: NotificacaoSD[] }
  modalidade: string
  /** Its presence makes this an appeal against a judged appeal. */
  recurso?: RecursoResumo
  /**
   * Displayed only together with recurso; on a first appeal it is ignored.
   */
  historico?: HistoricoRecursoSD[]
  /**
   * Forwarded in the request body as multibiometriaToken, in either mode.
   */
  tokenJWT?: string
}

type Justificativa = { textoJustificativa: string }

/**
 * One value for the open section, so the two accordions cannot be open at the same time.
 */
enum Secao {
  NENHUMA,
  NOTIFICACOES,
  HISTORICO,
}

/**
 * The limits are inclusive: 5 and 500 characters pass, 4 and 501 do not. Spaces count as
 * characters, so five of them satisfy the rules.
 */
const REGRAS = {
  required: 'Campo obrigatório',
  minLength: { value: 5, message: 'Deve possuir 5 caracteres' },
  maxLength: { value: 500, message: 'Deve possuir no máximo 500 caracteres' },
}

/** The justification of an appeal, sent as a first appeal or as an appeal against a judged one. */
export function CadastrarRecurso() {
  const navigation = useNavigation()
  const { params } = useRoute<AppRouteProp<'CadastrarRecurso'>>()
  const { requerimento, modalidade, recurso, historico, tokenJWT } = params
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const cpf = cpfAsString
  const [secao, setSecao] = useState(Secao.NENHUMA)
  const [falhou, setFalhou] = useState(false)
  const notificacao = useDialogoNotificacao()

  // Both mutations are set up on every render because hooks may not be called conditionally;
  // enviar then runs just one of them.
  const cadastro = SeguroDesempregoService.useGravarRecursoSD<RecursoSD>(
    cpf,
    modalidade,
    requerimento.idRequerimento,
  )
  // Without recurso the number falls back to 0 merely so the hook can be called; enviar does not
  // run this mutation in that case.
  const recorrer = SeguroDesempregoService.useRecorrerRecursoSD<RecursoSD>(
    recurso?.numeroRecurso ?? 0,
    cpf,
    modalidade,
  )
  // Validation runs on submit alone, so an error message stays while the user corrects the text
  // and is judged again at the next press of CADASTRAR. The empty default keeps the input
  // controlled from the first render.
  const { control, handleSubmit } = useForm<Justificativa>({
    defaultValues: { textoJustificativa: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  })

  // Pressing the open section closes it; pressing the other one switches directly. With HISTORICO
  // open, NOTIFICACOES takes its place, and a second press gives NENHUMA.
  const alternar = (alvo: Secao) => setSecao((aberta) => (aberta === alvo ? Secao.NENHUMA : alvo))
  // An empty object rather than an undefined value, so that spreading it adds no
  // multibiometriaToken key to the body.
  const token = tokenJWT ? { multibiometriaToken: tokenJWT } : {}

  // Navigation waits for the reply, since the attachments route needs the number of the appeal
  // just created. If the request rejects, the navigate call is skipped and the catch decides what
  // the user sees.
  const enviar = async ({ textoJustificativa }: Justificativa) => {
    try {
      const criado = recurso
        ? await recorrer.mutateAsync({ justificativa: textoJustificativa, ...token })
        : await cadastro.mutateAsync({
            justificativa: textoJustificativa,
            numeroRequerimento: requerimento.numeroRequerimento,
            ...token,
          })
      // parseRecurso turns the server's reply into the summary shape used between routes, the same
      // shape this screen accepts as recurso.
      navigation.navigate('AnexosRecurso', {
        recurso: parseRecurso(criado),
        sucesso: true,
        modalidadeRequerimento: modalidade,
      })
    } catch (error) {
      // The error view stays until the screen is left; a refusal offline was told already.
      if (!isSemConexao(error)) setFalhou(true)
    }
  }

  // handleSubmit calls this back only when REGRAS pass, so an invalid text opens no dialog. The
  // values sent are those validated at that moment, captured by the closure of "Sim"; "Não" has no
  // handler and leaves the form filled in.
  const confirmar = handleSubmit((formulario) =>
    alert.alert('', recurso ? 'Confirma que deseja recorrer?' : 'Deseja confirmar o cadastro do recurso?', [
      { text: 'Não' },
      { text: 'Sim', style: 'cancel', onPress: () => void enviar(formulario) },
    ]),
  )

  // Adds the release date in display form under the name dataCadastro, which the list item reads:
  // '2024-03-10' becomes '10/03/2024'. Inside this callback notificacao is a list entry and hides
  // the dialog object of the same name, which the press handler further down uses. A missing list
  // counts as empty.
  const notificacoes = (requerimento.notificacoes ?? []).map((notificacao) => ({
    ...notificacao,
    dataCadastro: Formatters.formatDataStringComBarra(notificacao.dataLiberacao),
  }))

  // The header sits outside the switch on falhou, so the back button remains available once the
  // error view has replaced the form and its CANCELAR button.
  return (
    <Container>
      {cadastro.isPending || recorrer.isPending ? (
        <OverlayLoadingIndicator size="large" color={colors.primary} isEnvio />
      ) : null}
      <CustomHeader
        title={recurso ? 'Recorrer' : 'Cadastrar Recurso'}
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      >
        <Cabecalho>
          <LinhaCabecalho>
            <LabelValue
              label="Nº do Requerimento"
              value={formatNumeroRequerimento(requerimento.numeroRequerimento)}
            />
            {recurso ? <LabelValue label="Data do Recurso" value={recurso.dataRecurso} /> : null}
          </LinhaCabecalho>
          {recurso ? (
            <LinhaCabecalho>
              <LabelValue label="Nº do Recurso" value={recurso.numeroRecurso} />
              <LabelValue label="Situação do Recurso" value={recurso.situacaoRecurso ?? ''} />
            </LinhaCabecalho>
          ) : null}
        </Cabecalho>
      </CustomHeader>
      {falhou ? (
        <Erro image="under-maintenance" description={MENSAGEM_ERRO_SERVICO} />
      ) : (
        <>
          <Conteudo keyboardShouldPersistTaps="handled">
            {/* Unlike the request detail's section: no text when empty, DETALHAR is the only control. */}
            <MenuAccordion
              icon="exclamation-triangle"
              title="NOTIFICAÇÕES"
              active={secao === Secao.NOTIFICACOES}
              onPress={() => alternar(Secao.NOTIFICACOES)}
            >
              {notificacoes.map((entrada, posicao) => (
                <Item key={`${entrada.dataCadastro}-${posicao}`}>
                  {/* eslint-disable-next-line orvana/pressable-has-label -- its DETALHAR button is labelled */}
                  <NotificacaoItem
                    descricao={entrada.descricao}
                    dataCadastro={entrada.dataCadastro}
                    onPress={() => notificacao.abrir(entrada)}
                  />
                </Item>
              ))}
            </MenuAccordion>
            {recurso ? (
              <MenuAccordion
                icon="history"
                title="HISTÓRICO DO RECURSO"
                active={secao === Secao.HISTORICO}
                onPress={() => alternar(Secao.HISTORICO)}
              >
                <View style={{ paddingHorizontal: 16 }}>
                  {(historico ?? []).map((entrada, posicao) => (
                    <HistoricoItem key={`${entrada.dataEvento ?? ''}-${posicao}`} {...entrada} />
                  ))}
                </View>
              </MenuAccordion>
            ) : null}
            <Formulario>
              <Legenda>Escreva sua justificativa com base nas notificações acima</Legenda>
              <Controller
                control={control}
                name="textoJustificativa"
                rules={REGRAS}
                render={({ field, fieldState }) => (
                  <MaskedTextInput
                    label="Justificativa"
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    error={fieldState.error?.message}
                    multiline
                    style={{ minHeight: 96 }}
                    inputProps={{ autoComplete: 'off', autoCorrect: false }}
                  />
                )}
              />
            </Formulario>
          </Conteudo>
          <BarraInferior>
            <TouchableOpacity
              accessibilityRole="button"
              role="button"
              accessibilityLabel="CANCELAR"
              onPress={() => handlerClickBackButton(navigation, 'CadastrarRecurso', 'cancelar')}
            >
              <BotaoTexto>CANCELAR</BotaoTexto>
            </TouchableOpacity>
            <BrButton
              title="CADASTRAR"
              accessibilityLabel="CADASTRAR"
              variant="filled"
              color="primary"
              onPress={() => void confirmar()}
            />
          </BarraInferior>
        </>
      )}
      {notificacao.dialogo}
    </Container>
  )
}
