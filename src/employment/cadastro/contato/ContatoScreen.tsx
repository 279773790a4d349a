import { useEffect, useRef, useState } from 'react'
import { useForm, useWatch } from 'react-hook-form'
import { ScrollView, View } from 'react-native'

import { useAccessibilityFormErrorHandling } from '@/common/accessibility'
import { Checkbox } from '@/common/components/Checkbox/Checkbox'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import {
  FloatInformationCard,
  TipoInformacao,
} from '@/common/components/FloatInformationCard/FloatInformationCard'
import { Line } from '@/common/components/Line/Line'
import {
  MaskedTextInput,
  type MaskedTextInputHandle,
} from '@/common/components/MaskedTextInput/MaskedTextInput'
import { useOrvaTheme } from '@/common/theme'
import { getApiFirstErrorMessage } from '@/client/eorva/errors'

import { ImoService } from '../../services/ImoService'
import type { ContatoImo, TelefoneTrabalhador } from '../../services/types'
import { Carregando } from '../Carregando'
import { mensagemDe } from '../formOps'
import { MENSAGEM_ERRO_CADASTRO } from '../tabelas'
import { RodapeEdicao, useTelaEdicao } from '../edicao'
import { CadastroTelefoneModal, ESTADO_TELEFONE_VAZIO } from './CadastroTelefoneModal'
import { ListaTelefones, SEM_TELEFONE } from './ListaTelefones'
import { CONSENTIMENTO, REGRAS_EMAIL } from './telefone'

const SUCESSO = 'Suas informações de contato foram atualizadas!'

/** Updates the worker's e-mail, consent and phones. */
export function Contato() {
  const { trabalhadorImo, voltarAoHub, abrirSaida, confirmacaoSaida } = useTelaEdicao()
  const { colors } = useOrvaTheme()
  const [telefones, setTelefones] = useState<TelefoneTrabalhador[]>(() => [
    ...(trabalhadorImo.telefones ?? []),
  ])
  const [aceitaNotificacao, setAceita] = useState(trabalhadorImo.emailPessoal?.aceitaNotificacao ?? false)
  const [modalTelefone, setModalTelefone] = useState(false)
  const [estadoTelefone, setEstadoTelefone] = useState(ESTADO_TELEFONE_VAZIO)
  const [isCardFechado, setCardFechado] = useState(false)
  const emailRef = useRef<MaskedTextInputHandle>(null)
  const form = useForm<{ email: string }>({
    defaultValues: { email: trabalhadorImo.emailPessoal?.email ?? '' },
  })
  const atualizaContato = ImoService.useAtualizaContato(trabalhadorImo.nit ?? 0)

  useEffect(() => {
    form.register('email', REGRAS_EMAIL)
  }, [form])
  useAccessibilityFormErrorHandling(form.formState.errors as never, [
    { name: 'email', label: 'Email', ref: emailRef },
  ])

  const email = useWatch({ control: form.control, name: 'email' })
  const isSalvarApagado = !email.trim() || telefones.length === 0
  const salvar = () => {
    if (!telefones.length) return
    void form.handleSubmit(async (valores) => {
      setCardFechado(false)
      const contato: ContatoImo = {
        telefones,
        emailPessoal: { email: valores.email, aceitaNotificacao },
        nit: trabalhadorImo.nit,
      }
      try {
        await atualizaContato.mutateAsync(contato)
      } catch {
        return
      }
      voltarAoHub(SUCESSO)
    })()
  }
  const quantidade = telefones.length

  return (
    <View style={{ flex: 1, backgroundColor: colors.pure_default }}>
      <CustomHeader title="Contato" onPressBackButton={() => abrirSaida('voltar')} />
      {atualizaContato.isPending ? <Carregando /> : null}
      <FloatInformationCard
        show={atualizaContato.isError && !isCardFechado}
        type={TipoInformacao.ERROR}
        message={MENSAGEM_ERRO_CADASTRO}
        errorMessage={getApiFirstErrorMessage(atualizaContato.error)}
        funcionalidade="cadastro-contato-empregabilidade"
        onPress={() => setCardFechado((fechado) => !fechado)}
      />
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
        aoSalvar={salvar}
        // Drawn greyed, but a press with a phone still validates and may send.
        salvar={{
          bgColor: isSalvarApagado ? colors.gray_20 : undefined,
          accessibilityState: { disabled: isSalvarApagado },
          'aria-disabled': isSalvarApagado,
        }}
      />
      <CadastroTelefoneModal
        mostrar={modalTelefone}
        aoFechar={() => setModalTelefone(false)}
        estado={estadoTelefone}
        setEstado={setEstadoTelefone}
        rotuloAdicionar="Adicionar"
        aoConfirmar={(telefone) => {
          setTelefones([...telefones, { ...telefone, aceitaContatoViaSms: aceitaNotificacao }])
          setEstadoTelefone(ESTADO_TELEFONE_VAZIO)
          setModalTelefone(false)
        }}
      />
      {confirmacaoSaida}
    </View>
  )
}
