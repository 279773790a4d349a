import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect } from 'react'
import { Controller, useForm } from 'react-hook-form'
import { ScrollView, View } from 'react-native'

import { readNumbersInBlocks } from '@/common/accessibility'
import { CustomHeader, Line, OverlayLoadingIndicator } from '@/common/components'
import { FooterRequestNumber } from '@/common/components/Etapas'
import Erro from '@/common/components/Erro/Erro'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { MaskedTextInput } from '@/common/components/MaskedTextInput/MaskedTextInput'
import { SelectInput } from '@/common/components/SelectInput/SelectInput'
import { useOrvaTheme } from '@/common/theme'
import { Caption } from '@/common/typography'
import { MASK_BANK_AGENCY } from '@/formatting/masks'
import { useAuth } from '@/identity'
import { DefaultLog } from '@/logging'
import { Telemetry } from '@/telemetry'

import { KDRService } from '@/registry/KDRService'

import type { AppNavigation, AppRouteProp } from '@/navigation/types'

import { Analytics } from '../analytics'
import { randomString, ROUTE_DETALHE } from '../detalhe/ConsultaSeguroDesempregoDetalheScreen'
import { getModalidadeByCodigo } from '../modalidade'
import { mascararConta } from '../dadosBancarios'
import { SeguroDesempregoService } from '../services/SeguroDesempregoService'
import type { DadosBancariosSD } from '../types'
import {
  corpoAlteracao,
  formularioDe,
  rotularBancos,
  TIPOS_CONTA,
  type FormularioBancario,
} from './formularioBancario'
import { formatNumeroRequerimento } from '../numeroRequerimento'

export type AtualizarDadosBancariosParams = {
  numeroRequerimento?: number
  idRequerimento?: number
  dadosBancarios?: DadosBancariosSD
  codigoModalidade?: number
  dataRequerimentoFormatada: string
  tokenJWT?: string
}

const OBRIGATORIO = 'Campo obrigatório'
const MENSAGEM_SUCESSO =
  'Os dados bancários do seu requerimento foram alterados. As próximas parcelas serão emitidas para o banco, agência e conta informados.'

const VAZIO: FormularioBancario = { codigoBanco: undefined, operacao: '', agency: '', dv: '', account: '' }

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
  const bancos = KDRService.useListaInstituicoesBancarias()
  const alteracao = SeguroDesempregoService.useAtualizarDadosBancarios(
    cpfAsString,
    numeroRequerimento ?? 0,
    codigoModalidade ?? 0,
    idRequerimento,
  )
  const lista = bancos.data?.InstituicoesBancarias
  rotularBancos(lista)

  const { control, handleSubmit, reset, setValue } = useForm<FormularioBancario>({
    defaultValues: VAZIO,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  })

  const temBancos = !!lista?.length
  useEffect(() => {
    if (temBancos && dadosBancarios) reset(formularioDe(dadosBancarios))
  }, [temBancos, dadosBancarios, reset])

  const alterar = handleSubmit(async (formulario) => {
    log(Analytics.label.alterar)
    try {
      await alteracao.mutateAsync(corpoAlteracao(formulario, tokenJWT))
    } catch (error) {
      DefaultLog.info(error)
      return
    }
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

  const corpo = () => {
    if (alteracao.isError)
      return <Erro image="crash" description="Não foi possível atualizar os dados bancários" />
    if (bancos.isLoading) return <LoadingIndicator style={{ marginTop: 32 }} />
    if (bancos.isError || !bancos.data)
      return (
        <Erro
          image="not-found"
          description="Não foi possível carregar as instituições bancárias"
          buttonTitle="Tentar novamente"
          buttonIcon="redo"
          onPress={() => void bancos.refetch()}
        />
      )
    return (
      <>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }} keyboardShouldPersistTaps="handled">
          <InformationCard message="Ao alterar seus dados bancários, as parcelas a emitir serão liberadas para o banco, agência e conta informados." />
          <Controller
            control={control}
            name="codigoBanco"
            rules={{ required: OBRIGATORIO }}
            render={({ field, fieldState }) => (
              <SelectInput
                label="Selecione o banco"
                accessibilityLabel="Banco, Menu Suspenso, tocar duas vezes para abrir"
                options={lista ?? []}
                selectedValue={field.value}
                error={fieldState.error?.message}
                onChangeSelectedValue={(opcao) =>
                  setValue('codigoBanco', opcao?.codigo as number | undefined, { shouldValidate: true })
                }
              />
            )}
          />
          <Controller
            control={control}
            name="operacao"
            rules={{ required: OBRIGATORIO }}
            render={({ field, fieldState }) => (
              <SelectInput
                label="Selecione o tipo de conta"
                accessibilityLabel="Tipo de conta, Menu Suspenso, tocar duas vezes para abrir"
                options={TIPOS_CONTA}
                selectedValue={field.value}
                error={fieldState.error?.message}
                onChangeSelectedValue={(opcao) => field.onChange(opcao ? String(opcao.codigo) : '')}
              />
            )}
          />
          <View style={{ flexDirection: 'row', gap: 16 }}>
            <Controller
              control={control}
              name="agency"
              rules={{ required: OBRIGATORIO }}
              render={({ field, fieldState }) => (
                <View style={{ flex: 1 }}>
                  <MaskedTextInput
                    label="Agência"
                    value={field.value}
                    onChangeText={field.onChange}
                    mask={MASK_BANK_AGENCY}
                    maxLength={4}
                    keyboardType="number-pad"
                    placeholder="Informe a agência sem o dígito"
                    accessibilityLabel="Agência. Informe a agência sem o dígito, Caixa de edição, tocar duas vezes para editar o texto"
                    error={fieldState.error?.message}
                    inputProps={{ autoComplete: 'off', autoCorrect: false }}
                  />
                  <Caption aria-hidden importantForAccessibility="no" style={{ color: colors.gray_80 }}>
                    Informe sua agência
                  </Caption>
                </View>
              )}
            />
            <Controller
              control={control}
              name="dv"
              render={({ field }) => (
                <View style={{ flex: 0.6 }}>
                  <MaskedTextInput
                    label="Dígito"
                    value={field.value}
                    onChangeText={field.onChange}
                    maxLength={1}
                    placeholder="Campo opcional. Digite 1 número"
                    accessibilityLabel="Dígito. campo opcional, digite um número, caixa de edição, tocar duas vezes para editar o texto"
                    inputProps={{ autoComplete: 'off', autoCorrect: false }}
                  />
                  <Caption aria-hidden importantForAccessibility="no" style={{ color: colors.gray_80 }}>
                    Dígito (opcional)
                  </Caption>
                </View>
              )}
            />
          </View>
          <Controller
            control={control}
            name="account"
            rules={{
              required: 'Preenchimento incorreto',
              minLength: { value: 3, message: 'Mínimo de 2 digitos' },
            }}
            render={({ field, fieldState }) => (
              <View>
                <MaskedTextInput
                  label="Conta"
                  value={field.value}
                  onChangeText={(texto) => field.onChange(mascararConta(texto))}
                  accessibilityLabel="Conta. informe sua conta com o dígito, caixa de edição, tocar duas vezes para editar o texto"
                  error={fieldState.error?.message}
                  inputProps={{ autoComplete: 'off', autoCorrect: false }}
                />
                <Caption aria-hidden importantForAccessibility="no" style={{ color: colors.gray_80 }}>
                  Informe sua conta com o dígito
                </Caption>
              </View>
            )}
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
      {alteracao.isPending ? <OverlayLoadingIndicator size="large" color={colors.primary} /> : null}
      {corpo()}
    </View>
  )
}
