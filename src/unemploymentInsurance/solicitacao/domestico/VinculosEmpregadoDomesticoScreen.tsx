/*
 * Shows the employment link as read-only fields before the bank step. It reads the link through
 * the same hook and route params as the personal data step, so both depend on the same query
 * input. Missing values are turned into undefined or an empty text before they reach the fields,
 * and the screen can be drawn without a link.
 */
import { formatDocumentForTalkback } from '@/common/accessibility'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { Formatters } from '@/formatting'

import { Field, HeaderRequestNumber, StepMenu } from '@/common/components/Etapas'

import { Analytics } from '../../analytics'
import { INFORMACAO_DIVERGENCIA } from '../formal/DadosPessoaisScreen'
import { PeriodoDoVinculo } from '../formal/PeriodoDoVinculo'
import { salarioDoMes } from '../formal/requerimentoWeb'
import { FooterProximaEtapa } from '../formal/FooterProximaEtapa'
import { Body, Container, StepContent } from '../formal/styles'
import { CarregandoEtapa } from '../formal/CarregandoEtapa'
import { useEtapaDomestica } from './DadosPessoaisEmpregadoDomesticoScreen'
import { ETAPAS_DOMESTICAS, TITULO_DOMESTICO, type ResultadoVinculoDomestico } from './requerimentoDomestico'

/**
 * Joins two values only when both are present, so a code never appears with a dangling separator.
 * The comparisons are explicit because 0 is a value: 0 and "x" joined by " - " give "0 - x", while
 * a null or '' on either side gives undefined.
 */
const juntar = (a: unknown, separador: string, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== ''
    ? `${a}${separador}${b}`
    : undefined

/** Step 2: the employment link the backend found, read-only. */
export function VinculosEmpregadoDomestico() {
  // Only the action differs from the personal data step; the link is renamed because a version
  // that is never undefined is built below.
  const { etapa, query, vinculo: encontrado } = useEtapaDomestica(Analytics.action.vinculos)
  const { colors } = etapa
  // An empty record stands in while there is no link, so each field below can be read without a
  // check of its own.
  const vinculo: ResultadoVinculoDomestico = encontrado ?? {}
  // The employer's type has two uses: it picks the format of the registration number and forms the
  // label of that field.
  const tipo = vinculo.tipoEmpregador
  // Both the type and the number are needed to format the registration; otherwise the text is
  // empty and the field gets no spoken value.
  const inscricao =
    tipo && vinculo.numeroInscricaoEmpregador !== undefined
      ? Formatters.formatNumeroInscricaoPorTipo(tipo, vinculo.numeroInscricaoEmpregador, '')
      : ''
  // The footer sits outside the loading branch and stays on screen while the link is read, whereas
  // the step menu belongs to the body and appears only afterwards.
  return (
    <Container>
      <HeaderRequestNumber title={TITULO_DOMESTICO} colorButton={colors.primary_ac} onGoBack={etapa.voltar} />
      {/* Opened with the link not yet read (offline, its fetch waits), the step waits for it. */}
      {query.isLoading ? (
        <CarregandoEtapa color={colors.primary} />
      ) : (
        <Body>
          <StepMenu
            step="2"
            rotas={ETAPAS_DOMESTICAS}
            onPress={(route) => etapa.irParaEtapa(route, Analytics.action.dadosPessoais)}
          />
          <StepContent>
            <InformationCard message={INFORMACAO_DIVERGENCIA} />
            <Field
              label={`${tipo ?? ''} do empregador`}
              value={inscricao}
              accessibilityValue={inscricao ? formatDocumentForTalkback(inscricao) : undefined}
            />
            <Field
              label="Categoria"
              isUppercase={false}
              value={juntar(vinculo.categoriaGFIP, ' - ', vinculo.descricaoCategoriaGFIP)}
            />
            <Field
              label="Ocupação (CBO)"
              value={juntar(vinculo.ocupacao, ' / ', vinculo.ocupacaoDescricao)}
            />
            <Field
              label="Meses trabalhados"
              value={vinculo.mesesTrabalhados === undefined ? undefined : String(vinculo.mesesTrabalhados)}
            />
            <PeriodoDoVinculo admissao={vinculo.dataInicio} dispensa={vinculo.dataFim} vazio="" />
            <Field label="Motivo de dispensa" value={vinculo.causaRescisao?.descricao || undefined} />
            <Field
              label="Último salário"
              isUppercase={false}
              value={salarioDoMes(vinculo.ultimoSalarioCNIS, vinculo.mesUltimoSalario)}
            />
          </StepContent>
        </Body>
      )}
      <FooterProximaEtapa
        etapa={etapa}
        proxima={Analytics.label.dadosBancarios}
        rota="DadosBancariosEmpregadoDomestico"
        hasDivider
      />
    </Container>
  )
}
