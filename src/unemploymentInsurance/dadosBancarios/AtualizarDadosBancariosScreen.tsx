/*
 * Shows the stored account of a request in an editable form and sends the changed account to the
 * backend. The route params supply the request and its current account, the bank list query
 * supplies the choices, and the form is filled once both are there. Submitting validates the
 * fields, turns them into a record with `registroBancario` and runs the mutation. Success returns
 * to the detail route with a message in its params, while a failed mutation leaves the user here
 * with an error view in place of the form.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect } from 'react'
import { useForm } from 'react-hook-form'
import { ScrollView, View } from 'react-native'

import { readNumbersInBlocks } from '@/common/accessibility'
import { CustomHeader, Line, OverlayLoadingIndicator } from '@/common/components'
import { FooterRequestNumber } from '@/common/components/Etapas'
import Erro from '@/common/components/Erro/Erro'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity'
import { DefaultLog } from '@/logging'
import { isSemConexao } from '@/query'
import { Telemetry } from '@/telemetry'

import type { AppNavigation, AppRouteProp } from '@/navigation/types'

import { Analytics } from '../analytics'
import { randomString, ROUTE_DETALHE } from '../detalhe/ConsultaSeguroDesempregoDetalheScreen'
import { getModalidadeByCodigo } from '../modalidade'
import { SeguroDesempregoService } from '../services/SeguroDesempregoService'
import type { DadosBancariosSD } from '../types'
import {
  bancosIndisponiveis,
  CamposBancarios,
  type FalasBancarias,
  useBancosRotulados,
} from './CamposBancarios'
import {
  FORMULARIO_BANCARIO_VAZIO,
  formularioDe,
  MENSAGEM_CAMPO_OBRIGATORIO,
  MENSAGEM_MINIMO_CONTA,
  registroBancario,
  type FormularioBancario,
} from './formularioBancario'
import { formatNumeroRequerimento } from '../numeroRequerimento'

/**
 * The two request numbers and the modality code may be absent, so the screen falls back to 0 or
 * "FORMAL" where a value is required. The date arrives already formatted and is shown as it is.
 */
export type AtualizarDadosBancariosParams = {
  numeroRequerimento?: number
  idRequerimento?: number
  dadosBancarios?: DadosBancariosSD
  codigoModalidade?: number
  dataRequerimentoFormatada: string
  tokenJWT?: string
}

const MENSAGEM_SUCESSO =
  'Os dados bancários do seu requerimento foram alterados. As próximas parcelas serão emitidas para o banco, agência e conta informados.'

/**
 * This object replaces the default texts of `CamposBancarios` as a whole; the two are not merged.
 * It has no `dica`, so no field here gets a spoken hint, and the instructions must stay inside
 * each `rotulo`.
 */
const FALAS: FalasBancarias = {
  codigoBanco: { rotulo: 'Banco, Menu Suspenso, tocar duas vezes para abrir' },
  operacao: { rotulo: 'Tipo de conta, Menu Suspenso, tocar duas vezes para abrir' },
  agencia: {
    placeholder: 'Informe a agência sem o dígito',
    rotulo: 'Agência. Informe a agência sem o dígito, Caixa de edição, tocar duas vezes para editar o texto',
  },
  dv: {
    placeholder: 'Campo opcional. Digite 1 número',
    rotulo: 'Dígito. campo opcional, digite um número, caixa de edição, tocar duas vezes para editar o texto',
  },
  conta: {
    rotulo: 'Conta. informe sua conta com o dígito, caixa de edição, tocar duas vezes para editar o texto',
  },
}

/**
 * The check digit has no rule because it is optional. The minimum of 3 for the account counts the
 * hyphen added by `mascararConta`: "1" has length 1 and is refused, while "12" is held as "1-2",
 * has length 3 and passes. Account type "0" satisfies `required` because it is non-empty text.
 */
const REGRAS = {
  codigoBanco: { required: MENSAGEM_CAMPO_OBRIGATORIO },
  operacao: { required: MENSAGEM_CAMPO_OBRIGATORIO },
  agencia: { required: MENSAGEM_CAMPO_OBRIGATORIO },
  conta: {
    required: 'Preenchimento incorreto',
    minLength: { value: 3, message: MENSAGEM_MINIMO_CONTA },
  },
}

const log = (label: string) =>
  Telemetry.Analytics.logUserAction({
    category: Analytics.category.consultaSeguroDesemprego,
    action: Analytics.action.alterarDadosBancarios,
    label,
  })

/** Replaces the bank account on which a request's remaining instalments are paid. */
export function AtualizarDadosBancarios() {
  const navigation = useNavigation<AppNavigation<'AtualizarDadosBancarios'>>()
  const { params } = useRoute<AppRouteProp<'AtualizarDadosBancarios'>>()
  const { numeroRequerimento, idRequerimento, dadosBancarios, codigoModalidade, tokenJWT } = params
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const { query: bancos, bancos: lista } = useBancosRotulados()
  const alteracao = SeguroDesempregoService.useAtualizarDadosBancarios(
    cpfAsString,
    numeroRequerimento ?? 0,
    codigoModalidade ?? 0,
    idRequerimento,
  )

  // Both modes are `onSubmit`, so typing neither raises nor clears a message. The bank is the
  // exception, since choosing one calls `trigger` for that field.
  const { control, handleSubmit, reset, trigger } = useForm<FormularioBancario>({
    defaultValues: FORMULARIO_BANCARIO_VAZIO,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  })

  // A boolean rather than the list itself, so that a refetch returning a new array does not run
  // the effect again and overwrite what the user has typed.
  const temBancos = lista.length > 0
  useEffect(() => {
    // Without a stored account, or while the list is empty, the form keeps its blank defaults.
    if (temBancos && dadosBancarios) reset(formularioDe(dadosBancarios))
  }, [temBancos, dadosBancarios, reset])

  const alterar = handleSubmit(async (formulario) => {
    // Runs only after validation passes and before the request, so an attempt that then fails is
    // logged too.
    log(Analytics.label.alterar)
    try {
      // `mutateAsync` rejects on failure, which lets the `catch` return before the navigation
      // below. The token member is left out entirely when there is no token, rather than sent as
      // empty.
      await alteracao.mutateAsync({
        ...registroBancario(formulario),
        ...(tokenJWT ? { multibiometriaToken: tokenJWT } : {}),
      })
    } catch (error) {
      // Refused offline: its dialog said so, and nothing failed.
      if (!isSemConexao(error)) DefaultLog.info(error)
      return
    }
    // With `merge`, these params are added to those the detail route already holds instead of
    // replacing them. The success text travels this way because this screen is gone by the time it
    // is shown.
    navigation.popTo(
      ROUTE_DETALHE,
      {
        numeroRequerimento: numeroRequerimento ?? 0,
        idRequerimento: idRequerimento ?? 0,
        modalidade: getModalidadeByCodigo(codigoModalidade) ?? 'FORMAL',
        showSuccessMessage: true,
        messageSuccessContent: MENSAGEM_SUCESSO,
        randomString: randomString(),
      },
      { merge: true },
    )
  })

  const numero = formatNumeroRequerimento(numeroRequerimento)
  const numeroFalado = `Número do Requerimento ${readNumbersInBlocks(numero, 2)}`

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount the inputs and lose their focus.
  const corpo = () => {
    // Checked before the state of the bank list, so a failed change shows its own error even when
    // the list is loaded.
    if (alteracao.isError)
      return <Erro image="crash" description="Não foi possível atualizar os dados bancários" />
    const indisponivel = bancosIndisponiveis(
      bancos,
      colors.primary,
      <LoadingIndicator style={{ marginTop: 32 }} />,
    )
    if (indisponivel) return indisponivel
    return (
      <>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }} keyboardShouldPersistTaps="handled">
          <InformationCard message="Ao alterar seus dados bancários, as parcelas a emitir serão liberadas para o banco, agência e conta informados." />
          <CamposBancarios
            control={control}
            bancos={lista}
            rules={REGRAS}
            falas={FALAS}
            rotuloDv="Dígito"
            isDvNumerico={false}
            aoEscolherBanco={() => void trigger('codigoBanco')}
            espaco={16}
            espacoFinal={0}
          />
        </ScrollView>
        <Line />
        <FooterRequestNumber
          labelButtonContinue="ALTERAR DADOS"
          direction="row-reverse"
          onPressContinue={() => void alterar()}
        />
      </>
    )
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Alteração de Dados Bancários"
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.category.consultaSeguroDesemprego}
        analyticsAction={Analytics.action.alterarDadosBancarios}
      >
        <View style={{ flexDirection: 'row', gap: 16, paddingHorizontal: 16 }}>
          {/* One spoken element, not a stop of the keyboard. */}
          <View accessible accessibilityLabel={numeroFalado} aria-label={numeroFalado}>
            <LabelValue label="Nº do Requerimento" value={numero} />
          </View>
          <LabelValue label="Data do Requerimento" value={params.dataRequerimentoFormatada} />
        </View>
      </CustomHeader>
      {alteracao.isPending ? <OverlayLoadingIndicator size="large" color={colors.primary} isEnvio /> : null}
      {corpo()}
    </View>
  )
}
