/*
 * Collects the contact details and starts the final send. Consent, phone list and modal draft live
 * in local state, while the e-mail lives in a validated form. Saving validates the e-mail, writes
 * all of it to the dadosContato holder and then awaits aoConfirmar, which reads that holder. The
 * phone modal edits a separate draft that joins the list only when confirmed.
 */
import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { useAccessibility, useAccessibilityFormErrorHandling } from '@/common/accessibility'
import { useEnvioUnico } from '@/common/hooks/useEnvioUnico'

import type { ContatoImo, TelefoneTrabalhador, TrabalhadorImo } from '../../services/types'
import { CamposEmail, useFormEmail } from '../contato/CamposEmail'
import { CadastroTelefoneModal, ESTADO_TELEFONE_VAZIO } from '../contato/CadastroTelefoneModal'
import { ListaTelefones } from '../contato/ListaTelefones'
import type { Holder } from '../dadosPessoais/dadosPessoais'
import { ContatoTabRodape } from './ContatoTabRodape'

type Props = {
  trabalhadorImo: TrabalhadorImo
  dadosContato: Holder<ContatoImo>
  aoVoltar: () => void
  /** Sends the registration; resolves when the send has ended. */
  aoConfirmar: () => Promise<void>
}

/**
 * Accepts numbers as well as text; null and undefined become an empty string.
 */
const semEspacos = (valor: unknown) => String(valor ?? '').replace(/\s/g, '')
/**
 * Both parts must be blank: a phone with ddd 11 and no number is kept, one with neither is
 * dropped.
 */
const isTelefoneVazio = (telefone: TelefoneTrabalhador) =>
  !semEspacos(telefone.ddd) && !semEspacos(telefone.numero)

/** The wizard's step 3: e-mail, consent and phones; saving writes the contact record and submits. */
export function ContatoTab({ trabalhadorImo, dadosContato, aoVoltar, aoConfirmar }: Props) {
  const { isScreenReaderEnabled } = useAccessibility()
  const [aceitaNotificacao, setAceita] = useState(trabalhadorImo.emailPessoal?.aceitaNotificacao ?? false)
  // Filtered once, on mount. Three stored phones with a blank one in the middle become two, and
  // the title then counts 2 of 5.
  const [telefones, setTelefones] = useState<TelefoneTrabalhador[]>(() =>
    (trabalhadorImo.telefones ?? []).filter((telefone) => !isTelefoneVazio(telefone)),
  )
  const [isModalAberto, setModalAberto] = useState(false)
  const [estadoTelefone, setEstadoTelefone] = useState(ESTADO_TELEFONE_VAZIO)
  // An e-mail already saved in this wizard wins over the stored one, even when it is empty, since
  // ?? passes over only null and undefined.
  const { form, email, emailRef } = useFormEmail(
    dadosContato.ler().emailPessoal?.email ?? trabalhadorImo.emailPessoal?.email ?? '',
  )
  useAccessibilityFormErrorHandling(form.formState.errors, [{ name: 'email', label: 'Email', ref: emailRef }])

  // handleSubmit calls the function only when the e-mail is valid. Awaiting aoConfirmar inside it
  // keeps isEnviando on until the request has ended, which holds the save button disabled.
  const { enviar: salvar, isEnviando } = useEnvioUnico(
    form.handleSubmit(async ({ email }) => {
      // Must precede aoConfirmar, because the parent reads the holder as soon as it is called.
      dadosContato.gravar({
        emailPessoal: { email, aceitaNotificacao },
        nit: trabalhadorImo.nit,
        telefones,
      })
      await aoConfirmar()
    }),
  )
  const quantidade = telefones.length
  return (
    <>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <CamposEmail
          form={form}
          email={email}
          emailRef={emailRef}
          aceitaNotificacao={aceitaNotificacao}
          aoAlternarConsentimento={() => setAceita(!aceitaNotificacao)}
        />
        <View>
          <ListaTelefones
            telefones={telefones}
            rotuloTitulo={`Telefones, ${quantidade} de 5 cadastrados`}
            textoMaximo={'Máximo de 5 contatos telefônicos alcançado. \n'}
            rotuloExcluir={() => 'Excluir número'}
            tamanhoIconeExcluir={isScreenReaderEnabled ? 50 : 18}
            aoExcluir={(posicao) => setTelefones(telefones.filter((_, indice) => indice !== posicao))}
            aoIncluir={() => {
              // Clears the draft before opening, so the modal does not show the number typed last
              // time.
              setEstadoTelefone(ESTADO_TELEFONE_VAZIO)
              setModalAberto(true)
            }}
          />
        </View>
      </ScrollView>
      <ContatoTabRodape
        aoVoltar={aoVoltar}
        aoConfirmar={() => void salvar()}
        disable={quantidade === 0 || isEnviando}
      />
      {isModalAberto ? (
        <CadastroTelefoneModal
          mostrar
          aoFechar={() => setModalAberto(false)}
          estado={estadoTelefone}
          setEstado={setEstadoTelefone}
          aoConfirmar={(telefone) => {
            // The new phone takes the consent as it stands now. Added while the box is unticked,
            // it stays false even if the box is ticked before saving; phones already listed are
            // not touched.
            setTelefones([...telefones, { ...telefone, aceitaContatoViaSms: aceitaNotificacao }])
            setModalAberto(false)
          }}
        />
      ) : null}
    </>
  )
}
