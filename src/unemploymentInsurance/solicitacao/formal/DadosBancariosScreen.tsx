import { useEffect, useMemo } from 'react'
import { Controller, useForm } from 'react-hook-form'
import { ActivityIndicator, View } from 'react-native'

import Erro from '@/common/components/Erro/Erro'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { MaskedTextInput } from '@/common/components/MaskedTextInput/MaskedTextInput'
import { SelectInput } from '@/common/components/SelectInput/SelectInput'
import { useOrvaTheme } from '@/common/theme'
import { Caption } from '@/common/typography'
import { MASK_BANK_AGENCY } from '@/formatting'

import { Analytics } from '../../analytics'
import {
  camposBancariosFaltando,
  dadosBancariosDoFormulario,
  formularioDosDadosBancarios,
  isFormularioBancarioVazio,
  mascararConta,
  MENSAGEM_CAMPO_OBRIGATORIO,
  MENSAGEM_MINIMO_CONTA,
  REQUIRED_BANK_FIELDS,
  rotularBancos,
  TIPOS_CONTA,
  type DadosBancariosForm,
} from '../../dadosBancarios'
import { FooterRequestNumber, HeaderRequestNumber, StepMenu } from '../../etapas'
import { KDRService } from '../../services/KDRService'
import type { RequerimentoWebParams } from './requerimentoWeb'
import { Body, CenteredLoading, Container, StepContent } from './styles'
import { TITULO_FORMAL, useEtapaFormal } from './useEtapaFormal'

const VAZIO: DadosBancariosForm = { codigoBanco: '', operacao: '', agency: '', dv: '', account: '' }

function Nota({ children }: { children: string }) {
  const { colors } = useOrvaTheme()
  return (
    <Caption style={{ color: colors.gray_80, marginBottom: 12 }} aria-hidden importantForAccessibility="no">
      {children}
    </Caption>
  )
}

/** Step 3: an optional bank account, all fields or none. */
export function DadosBancarios() {
  const etapa = useEtapaFormal(Analytics.action.dadosBancarios)
  const { params, colors } = etapa
  const bancosQuery = KDRService.useListaInstituicoesBancarias()
  const bancos = useMemo(() => rotularBancos(bancosQuery.data?.InstituicoesBancarias), [bancosQuery.data])
  const { control, handleSubmit, getValues, setError, clearErrors, reset, formState } =
    useForm<DadosBancariosForm>({
      defaultValues: VAZIO,
    })
  const { errors } = formState

  useEffect(() => {
    if (bancos.length && params.dadosBancarios) reset(formularioDosDadosBancarios(params.dadosBancarios))
  }, [bancos.length, params.dadosBancarios, reset])

  /** The all-or-nothing check; sets and clears the required messages. */
  const isCompletoOuVazio = () => {
    const faltando = camposBancariosFaltando(getValues())
    for (const campo of REQUIRED_BANK_FIELDS) {
      if (faltando.includes(campo)) setError(campo, { type: 'required', message: MENSAGEM_CAMPO_OBRIGATORIO })
      else clearErrors(campo)
    }
    return faltando.length === 0
  }

  /** The params the next step receives: the record of a filled form, none for a blank one. */
  const proximosParams = (): RequerimentoWebParams => {
    const { dadosBancarios: _anterior, ...semDados } = params
    const form = getValues()
    return isFormularioBancarioVazio(form)
      ? semDados
      : { ...semDados, dadosBancarios: dadosBancariosDoFormulario(form) }
  }

  // The account length counts for the step menu too, so a move never carries a short account.
  const sair = (route: string, label: string) =>
    handleSubmit(() => {
      if (!isCompletoOuVazio()) return
      etapa.registrar(label)
      etapa.irPara(route, proximosParams())
    })()

  const corpo = () => {
    if (bancosQuery.isFetching && !bancosQuery.data) {
      return (
        <CenteredLoading>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Carregando" />
        </CenteredLoading>
      )
    }
    if (bancosQuery.error || !bancosQuery.data) {
      return (
        <Erro
          image="not-found"
          description="Não foi possível carregar as instituições bancárias"
          buttonTitle="Tentar novamente"
          buttonIcon="redo"
          onPress={() => void bancosQuery.refetch()}
        />
      )
    }
    return (
      <>
        <Body>
          <StepMenu
            step="3"
            onPress={(route) => sair(route, `${Analytics.label.irParaEtapa}${route.toLowerCase()}`)}
          />
          <StepContent>
            <InformationCard
              message={
                'Por gentileza, informe seus dados bancários.\nNo futuro, você poderá receber suas parcelas no banco de sua preferência.'
              }
            />
            <Controller
              control={control}
              name="codigoBanco"
              render={({ field }) => (
                <SelectInput
                  label="Selecione o banco"
                  options={bancos}
                  selectedValue={field.value}
                  onChangeSelectedValue={(opcao) => field.onChange(opcao?.codigo ?? '')}
                  error={errors.codigoBanco?.message}
                />
              )}
            />
            <View style={{ height: 12 }} />
            <Controller
              control={control}
              name="operacao"
              render={({ field }) => (
                <SelectInput
                  label="Selecione o tipo de conta"
                  options={TIPOS_CONTA}
                  selectedValue={field.value}
                  onChangeSelectedValue={(opcao) => field.onChange(opcao?.codigo ?? '')}
                  error={errors.operacao?.message}
                />
              )}
            />
            <View style={{ flexDirection: 'row', gap: 12, marginTop: 12 }}>
              <View style={{ flex: 1 }}>
                <Controller
                  control={control}
                  name="agency"
                  render={({ field }) => (
                    <MaskedTextInput
                      label="Agência"
                      mask={MASK_BANK_AGENCY}
                      maxLength={4}
                      inputMode="numeric"
                      keyboardType="number-pad"
                      accessibilityHint="Informe sua agência"
                      value={field.value ?? ''}
                      onChangeText={field.onChange}
                      error={errors.agency?.message}
                    />
                  )}
                />
                <Nota>Informe sua agência</Nota>
              </View>
              <View style={{ flex: 0.6 }}>
                <Controller
                  control={control}
                  name="dv"
                  render={({ field }) => (
                    <MaskedTextInput
                      label="DV"
                      maxLength={1}
                      inputMode="numeric"
                      keyboardType="number-pad"
                      accessibilityLabel="Dígito da agência, campo opcional"
                      value={field.value ?? ''}
                      onChangeText={(texto) => field.onChange(texto.replace(/\D/g, ''))}
                    />
                  )}
                />
                <Nota>Dígito (opcional)</Nota>
              </View>
            </View>
            <Controller
              control={control}
              name="account"
              rules={{
                validate: (valor) => !valor || String(valor).length >= 3 || MENSAGEM_MINIMO_CONTA,
              }}
              render={({ field }) => (
                <MaskedTextInput
                  label="Conta"
                  inputMode="numeric"
                  keyboardType="number-pad"
                  accessibilityHint="Informe sua conta com o dígito"
                  value={field.value ?? ''}
                  onChangeText={(texto) => field.onChange(mascararConta(texto))}
                  error={errors.account?.message}
                />
              )}
            />
            <Nota>Informe sua conta com o dígito</Nota>
          </StepContent>
        </Body>
        <FooterRequestNumber
          onPressCancel={() => etapa.cancelar()}
          onPressContinue={() =>
            sair('TermoDeAceite', `${Analytics.label.continuar}-${Analytics.label.termoDeAceite}`)
          }
        />
      </>
    )
  }

  return (
    <Container>
      <HeaderRequestNumber
        title={TITULO_FORMAL}
        colorButton={colors.primary_ac}
        requestNumber={String(params.numeroRequerimento)}
        onGoBack={etapa.voltar}
      />
      {corpo()}
    </Container>
  )
}
