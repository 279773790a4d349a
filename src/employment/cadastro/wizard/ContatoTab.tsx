import { useEffect, useRef, useState } from 'react'
import { useForm, useWatch } from 'react-hook-form'
import { ScrollView, View } from 'react-native'

import { useAccessibility, useAccessibilityFormErrorHandling } from '@/common/accessibility'
import { Checkbox } from '@/common/components/Checkbox/Checkbox'
import { Line } from '@/common/components/Line/Line'
import {
  MaskedTextInput,
  type MaskedTextInputHandle,
} from '@/common/components/MaskedTextInput/MaskedTextInput'

import type { ContatoImo, TelefoneTrabalhador, TrabalhadorImo } from '../../services/types'
import { CadastroTelefoneModal, ESTADO_TELEFONE_VAZIO } from '../contato/CadastroTelefoneModal'
import { ListaTelefones } from '../contato/ListaTelefones'
import { CONSENTIMENTO, REGRAS_EMAIL } from '../contato/telefone'
import type { Holder } from '../dadosPessoais/dadosPessoais'
import { mensagemDe } from '../formOps'
import { ContatoTabRodape } from './ContatoTabRodape'

type Props = {
  trabalhadorImo: TrabalhadorImo
  dadosContato: Holder<ContatoImo>
  aoVoltar: () => void
  aoConfirmar: () => void
}

const semEspacos = (valor: unknown) => String(valor ?? '').replace(/\s/g, '')
const isTelefoneVazio = (telefone: TelefoneTrabalhador) =>
  !semEspacos(telefone.ddd) && !semEspacos(telefone.numero)

/** The wizard's step 3: e-mail, consent and phones; saving writes the contact record and submits. */
export function ContatoTab({ trabalhadorImo, dadosContato, aoVoltar, aoConfirmar }: Props) {
  const { isScreenReaderEnabled } = useAccessibility()
  const [aceitaNotificacao, setAceita] = useState(trabalhadorImo.emailPessoal?.aceitaNotificacao ?? false)
  const [telefones, setTelefones] = useState<TelefoneTrabalhador[]>(() =>
    (trabalhadorImo.telefones ?? []).filter((telefone) => !isTelefoneVazio(telefone)),
  )
  const [isModalAberto, setModalAberto] = useState(false)
  const [estadoTelefone, setEstadoTelefone] = useState(ESTADO_TELEFONE_VAZIO)
  const emailRef = useRef<MaskedTextInputHandle>(null)
  const form = useForm<{ email: string }>({
    defaultValues: {
      email: dadosContato.ler().emailPessoal?.email ?? trabalhadorImo.emailPessoal?.email ?? '',
    },
  })
  useEffect(() => {
    form.register('email', REGRAS_EMAIL)
  }, [form])
  useAccessibilityFormErrorHandling(form.formState.errors as never, [
    { name: 'email', label: 'Email', ref: emailRef },
  ])

  const email = useWatch({ control: form.control, name: 'email' })
  const salvar = form.handleSubmit(({ email }) => {
    dadosContato.gravar({
      emailPessoal: { email, aceitaNotificacao },
      nit: trabalhadorImo.nit,
      telefones,
    })
    aoConfirmar()
  })
  const quantidade = telefones.length
  return (
    <>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <MaskedTextInput
          ref={emailRef}
          label="Email"
          maxLength={80}
          inputMode="email"
          value={email}
          error={mensagemDe(form.formState.errors, 'email')}
          inputProps={{ autoComplete: 'off', autoCorrect: false, keyboardType: 'email-address' }}
          onChangeText={(texto) => form.setValue('email', texto)}
        />
        <Checkbox
          label={CONSENTIMENTO}
          accessibilityLabel={CONSENTIMENTO}
          checked={aceitaNotificacao}
          onPress={() => setAceita(!aceitaNotificacao)}
        />
        <Line />
        <View>
          <ListaTelefones
            telefones={telefones}
            rotuloTitulo={`Telefones, ${quantidade} de 5 cadastrados`}
            textoMaximo={'Máximo de 5 contatos telefônicos alcançado. \n'}
            rotuloExcluir={() => 'Excluir número'}
            tamanhoIconeExcluir={isScreenReaderEnabled ? 50 : 18}
            aoExcluir={(posicao) => setTelefones(telefones.filter((_, indice) => indice !== posicao))}
            aoIncluir={() => {
              setEstadoTelefone(ESTADO_TELEFONE_VAZIO)
              setModalAberto(true)
            }}
          />
        </View>
      </ScrollView>
      <ContatoTabRodape aoVoltar={aoVoltar} aoConfirmar={() => void salvar()} disable={quantidade === 0} />
      {isModalAberto ? (
        <CadastroTelefoneModal
          mostrar
          aoFechar={() => setModalAberto(false)}
          estado={estadoTelefone}
          setEstado={setEstadoTelefone}
          aoConfirmar={(telefone) => {
            setTelefones([...telefones, { ...telefone, aceitaContatoViaSms: aceitaNotificacao }])
            setModalAberto(false)
          }}
        />
      ) : null}
    </>
  )
}
