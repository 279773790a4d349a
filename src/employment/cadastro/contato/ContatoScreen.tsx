/*
 * Lets the worker edit e-mail, consent and phones, and sends them together in one update. The
 * e-mail lives in a form with rules, while consent, the phone list and the modal's draft are
 * separate local state. Saving first requires a phone, then validates the e-mail, then waits for
 * the mutation; only success returns to the hub. A failure leaves the screen and its state in
 * place under an error card, so the worker can save again.
 */
import { useState } from 'react'
import type { FieldErrors } from 'react-hook-form'
import { ScrollView, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import {
  FloatInformationCard,
  TipoInformacao,
} from '@/common/components/FloatInformationCard/FloatInformationCard'
import { useEnvioUnico } from '@/common/hooks/useEnvioUnico'
import { useOrvaTheme } from '@/common/theme'
import { getApiFirstErrorMessage } from '@/client/eorva/errors'
import { screenReader } from '@/platform/screenReader'

import { ImoService } from '../../services/ImoService'
import type { ContatoImo, TelefoneTrabalhador } from '../../services/types'
import { Carregando } from '../Carregando'
import { MENSAGEM_ERRO_CADASTRO } from '../tabelas'
import { RodapeEdicao, useTelaEdicao } from '../edicao'
import { CamposEmail, useFormEmail } from './CamposEmail'
import { CadastroTelefoneModal, ESTADO_TELEFONE_VAZIO } from './CadastroTelefoneModal'
import { ListaTelefones, SEM_TELEFONE } from './ListaTelefones'

const SUCESSO = 'Suas informações de contato foram atualizadas!'

/**
 * Passed to `handleSubmit` as the handler for failed validation. Errors without a message are
 * dropped, and the rest are joined into one announcement so that they do not compete.
 */
const anunciarErros = (errors: FieldErrors) =>
  screenReader.announce(
    Object.values(errors)
      .map((erro) => erro?.message)
      .filter(Boolean)
      .join('. '),
  )

/** Updates the worker's e-mail, consent and phones. */
export function Contato() {
  const { trabalhadorImo, voltarAoHub, abrirSaida, confirmacaoSaida } = useTelaEdicao()
  const { colors } = useOrvaTheme()
  // Starts from a copy, so edits stay local to this screen until saved; a record without phones
  // starts as an empty list.
  const [telefones, setTelefones] = useState<TelefoneTrabalhador[]>(() => [
    ...(trabalhadorImo.telefones ?? []),
  ])
  const [aceitaNotificacao, setAceita] = useState(trabalhadorImo.emailPessoal?.aceitaNotificacao ?? false)
  const [modalTelefone, setModalTelefone] = useState(false)
  // Kept here and not in the modal, so a number typed before cancelling is still there on
  // reopening.
  const [estadoTelefone, setEstadoTelefone] = useState(ESTADO_TELEFONE_VAZIO)
  // Needed beside `isError` because the mutation stays in error after the user dismisses the card.
  const [isCardFechado, setCardFechado] = useState(false)
  const { form, email, emailRef } = useFormEmail(trabalhadorImo.emailPessoal?.email ?? '')
  const atualizaContato = ImoService.useAtualizaContato(trabalhadorImo.nit)

  // Affects only how the button looks and is spoken. An e-mail of spaces counts as blank here,
  // while the form rules judge the untrimmed value.
  const isSalvarApagado = !email.trim() || telefones.length === 0
  const { enviar: salvar, isEnviando } = useEnvioUnico(() => {
    // Stops before `handleSubmit`, so with no phones the e-mail is not validated either and no
    // field error appears.
    if (!telefones.length) return
    return form.handleSubmit(async (valores) => {
      // Undoes an earlier dismissal, so that a second failure shows its card again.
      setCardFechado(false)
      const contato: ContatoImo = {
        telefones,
        emailPessoal: { email: valores.email, aceitaNotificacao },
        nit: trabalhadorImo.nit,
      }
      try {
        await atualizaContato.mutateAsync(contato)
      } catch {
        // The error is not lost: the mutation keeps it in `isError` and `error`, which the card
        // reads. Returning here skips the trip to the hub.
        return
      }
      voltarAoHub(SUCESSO)
    }, anunciarErros)()
  })
  const quantidade = telefones.length

  return (
    <View style={{ flex: 1, backgroundColor: colors.pure_default }}>
      <CustomHeader title="Contato" onPressBackButton={() => abrirSaida('voltar')} />
      {atualizaContato.isPending ? <Carregando isEnvio /> : null}
      <FloatInformationCard
        show={atualizaContato.isError && !isCardFechado}
        type={TipoInformacao.ERROR}
        message={MENSAGEM_ERRO_CADASTRO}
        errorMessage={getApiFirstErrorMessage(atualizaContato.error)}
        funcionalidade="cadastro-contato-empregabilidade"
        onPress={() => setCardFechado((fechado) => !fechado)}
      />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <CamposEmail
          form={form}
          email={email}
          emailRef={emailRef}
          aceitaNotificacao={aceitaNotificacao}
          aoAlternarConsentimento={() => setAceita(!aceitaNotificacao)}
        />
        <ListaTelefones
          telefones={telefones}
          rotuloTitulo={quantidade === 0 ? SEM_TELEFONE : `${quantidade} telefones cadastrados`}
          textoMaximo="Máximo de 5 contatos telefônicos alcançado."
          rotuloExcluir={(telefone, aplicativos) =>
            `telefone ${telefone}, aplicativo de mensagem neste contato: ${aplicativos}, excluir telefone`
          }
          aoExcluir={(posicao) => setTelefones(telefones.filter((_, indice) => indice !== posicao))}
          aoIncluir={() => setModalTelefone(true)}
        />
      </ScrollView>
      <RodapeEdicao
        aoCancelar={() => abrirSaida('cancelar')}
        aoSalvar={() => void salvar()}
        isSalvando={isEnviando}
        // Drawn greyed, but a press with a phone still validates and may send.
        salvar={{
          bgColor: isSalvarApagado ? colors.gray_20 : undefined,
          accessibilityState: { disabled: isSalvarApagado || isEnviando },
          'aria-disabled': isSalvarApagado || isEnviando,
        }}
      />
      <CadastroTelefoneModal
        mostrar={modalTelefone}
        aoFechar={() => setModalTelefone(false)}
        estado={estadoTelefone}
        setEstado={setEstadoTelefone}
        rotuloAdicionar="Adicionar"
        aoConfirmar={(telefone) => {
          // The consent is written after the spread so that it replaces the value set by
          // `addTelefone`. With consent ticked, the new phone gets `aceitaContatoViaSms: true`.
          setTelefones([...telefones, { ...telefone, aceitaContatoViaSms: aceitaNotificacao }])
          // Clears the draft only after a confirmed phone, so the next opening starts empty.
          setEstadoTelefone(ESTADO_TELEFONE_VAZIO)
          setModalTelefone(false)
        }}
      />
      {confirmacaoSaida}
    </View>
  )
}
