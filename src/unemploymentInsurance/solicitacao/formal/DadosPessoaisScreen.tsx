/*
 * Shows the personal data of a web request, looked up by the number in the route params and the
 * worker's CPF. The query result picks one of several bodies under a fixed header: loading, error,
 * number not found, or the record with its footer. The record also yields a salary warning, kept
 * in local state next to the record it was computed for so that closing it lasts. The step menu
 * and the footer move on through the shared etapa object, which also supplies the params, colours
 * and logging.
 */
import { useState } from 'react'

import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { WarningCard } from '@/common/components/WarningCard/WarningCard'
import Erro from '@/common/components/Erro/Erro'
import { getApiFirstErrorMessage } from '@/client/eorva/errors'
import { Formatters } from '@/formatting'

import { Field, FieldRow, HeaderRequestNumber, StepMenu } from '@/common/components/Etapas'

import { Analytics } from '../../analytics'
import { SeguroDesempregoService } from '../../services/SeguroDesempregoService'
import {
  avisoSalarios,
  corrigirGrauInstrucao,
  digitosFalados,
  sexoFalado,
  textoEndereco,
  type RequerimentoWeb,
} from './requerimentoWeb'
import { CarregandoEtapa } from './CarregandoEtapa'
import { FooterProximaEtapa } from './FooterProximaEtapa'
import { Body, Container, StepContent } from './styles'
import { ETAPAS_FORMAIS, TITULO_FORMAL, useEtapaFormal } from './useEtapaFormal'
import { formatNumeroRequerimento } from '../../numeroRequerimento'

/**
 * Exported because the employment-link step shows the same notice; a change here shows on both
 * screens.
 */
export const INFORMACAO_DIVERGENCIA =
  'Prezado trabalhador, caso os dados estejam divergentes, procure um posto de atendimento.'

/** Step 1: the personal data of the web request. */
export function DadosPessoais() {
  const etapa = useEtapaFormal(Analytics.action.dadosPessoais)
  const { params, cpf, colors } = etapa
  const query = SeguroDesempregoService.useRequerimentoWebPeloNumero<RequerimentoWeb | '' | null>(
    params.numeroRequerimento,
    cpf,
  )
  // An empty body arrives as '' or null; both become undefined, so a single check covers "no
  // record".
  const requerimento = query.data || undefined
  // Recomputed for each record that arrives; a closed warning stays closed until the record changes.
  const [aviso, setAviso] = useState<{ para?: RequerimentoWeb; mensagem: string }>({ mensagem: '' })
  // Setting state while rendering makes React render again at once with the new message. The
  // identity check is what ends the cycle: after the update aviso.para is this record, so the
  // condition is false until another object arrives.
  if (requerimento && aviso.para !== requerimento) {
    setAviso({ para: requerimento, mensagem: avisoSalarios(requerimento, aviso.mensagem) })
  }

  // The order of the checks matters: the record is read only after loading, failure and absence
  // are ruled out, so the fields below can use it without further checks.
  const corpo = () => {
    if (query.isLoading) {
      return <CarregandoEtapa color={colors.primary} />
    }
    if (query.error) return <Erro image="not-found" description={getApiFirstErrorMessage(query.error)} />
    // Only a finished query may say that the number wasn't found. One that has neither succeeded
    // nor failed, and isn't loading, draws nothing.
    if (!requerimento) {
      return query.isSuccess ? (
        <Erro image="warning" description="Número de requerimento não encontrado" />
      ) : null
    }
    // The dash doubles as a marker: the Telefone field compares against it to speak "Não foi
    // informado" instead of a bare dash.
    const telefone = Formatters.formatPhone(requerimento.dddTelefone, requerimento.telefone, '-') ?? '-'
    // Each missing part becomes a dash, so number 123 without a series in DF gives "123/-/DF".
    // With all three missing the result is "-/-/-", the exact text the field below tests for;
    // change the separator or the dash in both places.
    const orva = [requerimento.numeroOrva, requerimento.serieOrva, requerimento.ufOrva]
      .map((parte) => parte || '-')
      .join('/')
    return (
      <>
        <Body>
          <StepMenu step="1" rotas={ETAPAS_FORMAIS} onPress={(route) => etapa.irParaEtapa(route)} />
          <StepContent>
            <InformationCard message={INFORMACAO_DIVERGENCIA} />
            {aviso.mensagem ? (
              <WarningCard
                message={aviso.mensagem}
                onPressClose={() => {
                  etapa.registrar(Analytics.label.fecharAvisoDivergencia)
                  // The current record must stay in para. Without it the check during render would
                  // see a new record and bring the warning straight back.
                  setAviso({ para: requerimento, mensagem: '' })
                }}
              />
            ) : null}
            <Field label="Nome" value={requerimento.nomeRequerente} />
            <FieldRow>
              <Field
                label="Data de nascimento"
                value={Formatters.formatDate(requerimento.dataNascimento, Formatters.DATE_ONLY, '-')}
              />
              <Field
                label="Sexo"
                value={requerimento.sexo}
                accessibilityValue={sexoFalado(requerimento.sexo)}
              />
            </FieldRow>
            <Field label="Nome da mãe" value={requerimento.nomeMae} />
            <Field label="Endereço" value={textoEndereco(requerimento)} />
            <Field
              label="Telefone"
              value={telefone}
              accessibilityValue={telefone === '-' ? 'Não foi informado' : telefone}
            />
            <FieldRow>
              <Field
                label="CPF"
                value={Formatters.formatCpf(requerimento.cpf, '-')}
                accessibilityValue={digitosFalados(requerimento.cpf)}
              />
              <Field
                label="Orva"
                value={orva}
                accessibilityValue={orva === '-/-/-' ? 'Não foi informado' : orva}
              />
            </FieldRow>
            <Field label="Grau de instrução" value={corrigirGrauInstrucao(requerimento.grauInstrucao)} />
          </StepContent>
        </Body>
        <FooterProximaEtapa etapa={etapa} proxima={Analytics.label.vinculos} rota="Vinculos" />
      </>
    )
  }

  // The header stays outside corpo, so the request number and the way back remain available while
  // loading and after an error.
  return (
    <Container>
      <HeaderRequestNumber
        title={TITULO_FORMAL}
        colorButton={colors.primary_ac}
        requestNumber={formatNumeroRequerimento(params.numeroRequerimento)}
        onGoBack={etapa.voltar}
      />
      {corpo()}
    </Container>
  )
}
