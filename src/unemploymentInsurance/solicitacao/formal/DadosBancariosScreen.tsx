import { useEffect, useMemo } from 'react'
import { useForm } from 'react-hook-form'

import { InformationCard } from '@/common/components/InformationCard/InformationCard'

import { Analytics } from '../../analytics'
import {
  camposBancariosFaltando,
  dadosBancariosDoFormulario,
  formularioDosDadosBancarios,
  isFormularioBancarioVazio,
  MENSAGEM_CAMPO_OBRIGATORIO,
  MENSAGEM_MINIMO_CONTA,
  REQUIRED_BANK_FIELDS,
  rotularBancos,
  type DadosBancariosForm,
} from '../../dadosBancarios'
import { bancosIndisponiveis, CamposBancarios } from '../../dadosBancarios/CamposBancarios'
import { FooterRequestNumber, HeaderRequestNumber, StepMenu } from '../../etapas'
import { KDRService } from '../../services/KDRService'
import type { RequerimentoWebParams } from './requerimentoWeb'
import { Body, Container, StepContent } from './styles'
import { TITULO_FORMAL, useEtapaFormal } from './useEtapaFormal'

const NOMES = {
  codigoBanco: 'codigoBanco',
  operacao: 'operacao',
  agencia: 'agency',
  dv: 'dv',
  conta: 'account',
} as const

const VAZIO: DadosBancariosForm = { codigoBanco: '', operacao: '', agency: '', dv: '', account: '' }

/** Step 3: an optional bank account, all fields or none. */
export function DadosBancarios() {
  const etapa = useEtapaFormal(Analytics.action.dadosBancarios)
  const { params, colors } = etapa
  const bancosQuery = KDRService.useListaInstituicoesBancarias()
  const bancos = useMemo(() => rotularBancos(bancosQuery.data?.InstituicoesBancarias), [bancosQuery.data])
  const { control, handleSubmit, getValues, setError, clearErrors, reset } = useForm<DadosBancariosForm>({
    defaultValues: VAZIO,
  })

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
    const indisponivel = bancosIndisponiveis(bancosQuery, colors.primary)
    if (indisponivel) return indisponivel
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
            <CamposBancarios
              control={control}
              nomes={NOMES}
              bancos={bancos}
              rules={{
                conta: { validate: (valor) => !valor || String(valor).length >= 3 || MENSAGEM_MINIMO_CONTA },
              }}
            />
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
