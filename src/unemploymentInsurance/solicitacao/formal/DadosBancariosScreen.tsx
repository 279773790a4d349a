/*
 * Collects an optional bank account inside a request flow and passes it on in the route params.
 * One generic step holds the form, the checks and the navigation, and a flow supplies its titles,
 * routes and spoken labels; the formal configuration is defined here. The bank list is loaded
 * first, then a record already in the params refills the form. AVANÇAR and the step menu leave
 * through the same function: account length, then the all-or-nothing check, then the log entry,
 * then the move with the new params.
 */
import { useEffect } from 'react'
import { useForm } from 'react-hook-form'

import { InformationCard } from '@/common/components/InformationCard/InformationCard'

import {
  FooterRequestNumber,
  HeaderRequestNumber,
  StepMenu,
  type RotasDasEtapas,
} from '@/common/components/Etapas'

import { Analytics } from '../../analytics'
import {
  bancosIndisponiveis,
  CamposBancarios,
  type FalasBancarias,
  useBancosRotulados,
} from '../../dadosBancarios/CamposBancarios'
import {
  CAMPOS_BANCARIOS_EXIGIDOS,
  camposBancariosFaltando,
  FORMULARIO_BANCARIO_VAZIO,
  formularioDe,
  isFormularioBancarioVazio,
  MENSAGEM_CAMPO_OBRIGATORIO,
  MENSAGEM_MINIMO_CONTA,
  registroBancario,
  type FormularioBancario,
} from '../../dadosBancarios/formularioBancario'
import type { DadosBancariosRegistro } from '../../types'
import { type RequerimentoWebParams } from './requerimentoWeb'
import { Body, Container, StepContent } from './styles'
import { ETAPAS_FORMAIS, TITULO_FORMAL, useEtapaFormal, type EtapaCom } from './useEtapaFormal'
import { formatNumeroRequerimento } from '../../numeroRequerimento'

/**
 * The least a flow's params must offer; whatever else they hold is carried along untouched.
 */
type ParamsComBanco = { dadosBancarios?: DadosBancariosRegistro }

/** What sets the formal and domestic bank steps apart. */
export type EtapaBancaria<P extends ParamsComBanco> = {
  /**
   * Header title of the flow.
   */
  titulo: string
  /**
   * Analytics category under which the step's actions are logged.
   */
  categoria: string
  etapas: RotasDasEtapas<EtapaCom<P>>
  /**
   * Where AVANÇAR leads; the step menu can go to other routes of etapas.
   */
  proximaRota: EtapaCom<P>
  /**
   * May return undefined, for a flow whose params have no request number at this step.
   */
  numeroRequerimento: (params: P) => string | undefined
  /** The selects show their label while nothing is chosen. */
  isLabelComoPlaceholder: boolean
  /**
   * Spoken labels of agency, digit and account, kept apart from the checks, which are the same in
   * both flows.
   */
  falas: FalasBancarias
}

const FORMAL: EtapaBancaria<RequerimentoWebParams> = {
  titulo: TITULO_FORMAL,
  categoria: Analytics.category.beneficioSeguroDesemprego,
  etapas: ETAPAS_FORMAIS,
  proximaRota: 'TermoDeAceite',
  // Formats the number for the header only; the params keep it as it came.
  numeroRequerimento: (params) => formatNumeroRequerimento(params.numeroRequerimento),
  isLabelComoPlaceholder: false,
  falas: {
    agencia: { rotulo: 'Informe sua agência, tocar duas vezes para editar o texto, caixa de edição' },
    dv: {
      rotulo: 'Dígito da agência, campo opcional, tocar duas vezes para editar o texto, caixa de edição',
    },
    conta: {
      rotulo: 'Informe sua conta com o dígito, tocar duas vezes para editar o texto, caixa de edição',
    },
  },
}

/** Step 3: an optional bank account, all fields or none. */
export function DadosBancarios() {
  return <EtapaDadosBancarios {...FORMAL} />
}

/** The bank step of a request flow: its params go on with the record of a filled form. */
export function EtapaDadosBancarios<P extends ParamsComBanco>({
  titulo,
  categoria,
  etapas,
  proximaRota,
  numeroRequerimento,
  isLabelComoPlaceholder,
  falas,
}: EtapaBancaria<P>) {
  // Supplies the params, the colours, the logging and the moves between steps, all bound to this
  // flow's category.
  const etapa = useEtapaFormal<P>(Analytics.action.dadosBancarios, categoria)
  const { params, colors } = etapa
  const { query: bancosQuery, bancos } = useBancosRotulados()
  const { control, handleSubmit, getValues, setError, clearErrors, reset } = useForm<FormularioBancario>({
    defaultValues: FORMULARIO_BANCARIO_VAZIO,
  })

  // Refills the form once the banks are there. It depends on the list's length, not on the array,
  // so a reload with the same number of banks does not reset the form over what the worker has
  // typed.
  useEffect(() => {
    if (bancos.length && params.dadosBancarios) reset(formularioDe(params.dadosBancarios))
  }, [bancos.length, params.dadosBancarios, reset])

  /** The all-or-nothing check; sets and clears the required messages. */
  const isCompletoOuVazio = () => {
    // Blank forms have nothing missing. If only the agency digit is typed, the four required
    // fields are reported.
    const faltando = camposBancariosFaltando(getValues())
    for (const campo of CAMPOS_BANCARIOS_EXIGIDOS) {
      // Walks through all required fields, not just the missing ones, so that a message from an
      // earlier attempt disappears once its field is filled or the form is blank again.
      if (faltando.includes(campo)) setError(campo, { type: 'required', message: MENSAGEM_CAMPO_OBRIGATORIO })
      else clearErrors(campo)
    }
    return faltando.length === 0
  }

  /** The params the next step receives: the record of a filled form, none for a blank one. */
  const proximosParams = (): P => {
    // Read at the moment of leaving. For a blank form the undefined overrides the record spread in
    // from params, so clearing the fields really removes an account entered earlier.
    const form = getValues()
    return {
      ...params,
      dadosBancarios: isFormularioBancarioVazio(form) ? undefined : registroBancario(form),
    }
  }

  // The account length counts for the step menu too, so a move never carries a short account.
  const sair = (route: EtapaCom<P>, label: string) =>
    handleSubmit(() => {
      // handleSubmit gets here only when the account rule passes: an empty account does, "1" does
      // not, as it has fewer than three characters. The required fields are checked next, and only
      // a move that really happens is logged.
      if (!isCompletoOuVazio()) return
      etapa.registrar(label)
      etapa.irPara(route, proximosParams())
    })()

  const corpo = () => {
    // As long as the list cannot be offered, this view, with a retry after a failure, takes the
    // place of the menu, the fields and the footer, so the step cannot be submitted.
    const indisponivel = bancosIndisponiveis(bancosQuery, colors.primary)
    if (indisponivel) return indisponivel
    return (
      <>
        <Body>
          <StepMenu
            step="3"
            rotas={etapas}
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
              bancos={bancos}
              isLabelComoPlaceholder={isLabelComoPlaceholder}
              falas={falas}
              rules={{
                conta: { validate: (valor) => !valor || String(valor).length >= 3 || MENSAGEM_MINIMO_CONTA },
              }}
            />
          </StepContent>
        </Body>
        <FooterRequestNumber
          onPressCancel={() => etapa.cancelar()}
          onPressContinue={() =>
            sair(proximaRota, `${Analytics.label.continuar}-${Analytics.label.termoDeAceite}`)
          }
        />
      </>
    )
  }

  // The header stays outside corpo, so the worker can go back even when the bank list has failed.
  return (
    <Container>
      <HeaderRequestNumber
        title={titulo}
        colorButton={colors.primary_ac}
        requestNumber={numeroRequerimento(params)}
        onGoBack={etapa.voltar}
      />
      {corpo()}
    </Container>
  )
}
