/*
 * Displays the employment link held in the same web request that step 1 reads, without letting the
 * worker edit it. The record is queried by request number and CPF; while it loads an indicator
 * takes the body's place, and afterwards its fields are formatted one by one with placeholders for
 * missing values. The header and the footer sit outside that choice, so going back, cancelling and
 * continuing to the bank data are available during loading too.
 */
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { Formatters } from '@/formatting'

import { Field, FieldRow, HeaderRequestNumber, StepMenu } from '@/common/components/Etapas'

import { Analytics } from '../../analytics'
import { SeguroDesempregoService } from '../../services/SeguroDesempregoService'
import { INFORMACAO_DIVERGENCIA } from './DadosPessoaisScreen'
import { CarregandoEtapa } from './CarregandoEtapa'
import { PeriodoDoVinculo } from './PeriodoDoVinculo'
import { digitosFalados, salarioDoMes, type RequerimentoWeb } from './requerimentoWeb'
import { FooterProximaEtapa } from './FooterProximaEtapa'
import { Body, Container, StepContent } from './styles'
import { ETAPAS_FORMAIS, TITULO_FORMAL, useEtapaFormal } from './useEtapaFormal'
import { formatNumeroRequerimento } from '../../numeroRequerimento'

/** Step 2: the employment link of the request, read-only. */
export function Vinculos() {
  const etapa = useEtapaFormal(Analytics.action.vinculos)
  const { params, cpf, colors } = etapa
  // Uses the same number and CPF as step 1, and allows for the '' or null that an empty answer
  // gives.
  const query = SeguroDesempregoService.useRequerimentoWebPeloNumero<RequerimentoWeb | '' | null>(
    params.numeroRequerimento,
    cpf,
  )
  // Falls back to an empty object, so each field below can be read without a check and shows its
  // own placeholder. Unlike step 1, this step has no separate view for a missing record.
  const vinculo: RequerimentoWeb = query.data || {}
  // The registration type is the first field's label and also decides its neighbours: CPF adds the
  // CAEPF field, and CNPJ makes the number be spoken digit by digit.
  const tipo = vinculo.tipoInscricao
  // Code and description fall back separately, so one can be missing while the other still shows.
  // With both present the text reads like "3456-78 / ALMOXARIFE".
  const cbo = `${Formatters.formatCBO(vinculo.codigoCBO, '-')} / ${vinculo.descricaoCBO || '-'}`
  // Compared below with undefined and null and not by truthiness, because 0 months is a real value
  // and must show as "0", not as a dash.
  const meses = vinculo.mesesTrabalhadosNaEmpresa

  // The three salary fields turn uppercasing off so that the month stays lower case: a salary of 0
  // with month 4 reads "R$ 0,00 (abril)", and without a month the brackets are left out. An absent
  // notice flag reads as NÃO, the same as false. The step menu passes the dadosPessoais action, so
  // its jumps are logged under that name, while the footer passes no action of its own.
  return (
    <Container>
      <HeaderRequestNumber
        title={TITULO_FORMAL}
        colorButton={colors.primary_ac}
        requestNumber={formatNumeroRequerimento(params.numeroRequerimento)}
        onGoBack={etapa.voltar}
      />
      {/* Opened with the record not yet read (offline, its fetch waits), the step waits for it. */}
      {query.isLoading ? (
        <CarregandoEtapa color={colors.primary} />
      ) : (
        <Body>
          <StepMenu
            step="2"
            rotas={ETAPAS_FORMAIS}
            onPress={(route) => etapa.irParaEtapa(route, Analytics.action.dadosPessoais)}
          />
          <StepContent>
            <InformationCard message={INFORMACAO_DIVERGENCIA} />
            <FieldRow>
              <Field
                label={tipo ?? ''}
                value={Formatters.formatNumeroInscricaoPorTipo(tipo, vinculo.numeroInscricao, '-')}
                accessibilityValue={tipo === 'CNPJ' ? digitosFalados(vinculo.numeroInscricao) : undefined}
              />
              {tipo === 'CPF' ? (
                <Field label="CAEPF" value={Formatters.formatCaepf(vinculo.caepf, '-')} />
              ) : null}
            </FieldRow>
            <Field label="Ocupação (CBO)" value={cbo} />
            <Field
              label="Meses trabalhados na empresa"
              value={meses === undefined || meses === null ? '-' : String(meses)}
            />
            <PeriodoDoVinculo admissao={vinculo.dataAdmissao} dispensa={vinculo.dataDispensa} vazio="-" />
            <Field label="Motivo de dispensa" value={vinculo.motivoDispensa} />
            <Field label="Aviso prévio indenizado" value={vinculo.avisoPrevioIden ? 'SIM' : 'NÃO'} />
            <Field
              label="Média dos últimos 3 salários"
              value={Formatters.formatNumberToRealCurrency(vinculo.mediaTresUltimosSalarios)}
            />
            <Field
              label="Antepenúltimo salário"
              isUppercase={false}
              value={salarioDoMes(vinculo.antePenSalario, vinculo.mesAntePenSalario)}
            />
            <Field
              label="Penúltimo salário"
              isUppercase={false}
              value={salarioDoMes(vinculo.penultimoSalario, vinculo.mesPenultimoSalario)}
            />
            <Field
              label="Último salário"
              isUppercase={false}
              value={salarioDoMes(vinculo.ultimoSalario, vinculo.mesUltimoSalario)}
            />
          </StepContent>
        </Body>
      )}
      <FooterProximaEtapa etapa={etapa} proxima={Analytics.label.dadosBancarios} rota="DadosBancarios" />
    </Container>
  )
}
