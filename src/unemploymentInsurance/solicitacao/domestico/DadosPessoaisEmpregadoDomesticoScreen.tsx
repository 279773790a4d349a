/*
 * Shows the worker's personal data for a domestic employment link, and holds the hook through
 * which this step and the links step read that link. The route params carry the query's input, and
 * the query state picks the body: loading, error, an empty answer, a failure flagged in the
 * record, then the fields. A warning about months without a salary is worked out from each link
 * object and kept in state, so that the worker can close it. Moving on goes through the shared
 * footer, which opens the links step.
 */
import { useState } from 'react'

import { formatDocumentForTalkback } from '@/common/accessibility'
import Erro, { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { WarningCard } from '@/common/components/WarningCard/WarningCard'
import { Formatters } from '@/formatting'

import { Field, HeaderRequestNumber, StepMenu } from '@/common/components/Etapas'

import { Analytics } from '../../analytics'
import { SeguroDesempregoService } from '../../services/SeguroDesempregoService'
import { CarregandoEtapa } from '../formal/CarregandoEtapa'
import { INFORMACAO_DIVERGENCIA } from '../formal/DadosPessoaisScreen'
import { avisoDosSalarios } from '../formal/requerimentoWeb'
import { FooterProximaEtapa } from '../formal/FooterProximaEtapa'
import { Body, Container, StepContent } from '../formal/styles'
import { useEtapaFormal } from '../formal/useEtapaFormal'
import { mensagemFalhaVinculo, mensagemVinculoNaoEncontrado } from './mensagemVinculo'
import {
  ETAPAS_DOMESTICAS,
  TITULO_DOMESTICO,
  type RequerimentoDomesticoParams,
  type ResultadoVinculoDomestico,
} from './requerimentoDomestico'

/**
 * One category for the whole domestic flow; the steps differ only in the action they pass to the
 * hook.
 */
const CATEGORIA = Analytics.category.beneficioSeguroDesempregoDomestico

/** The link query of the domestic steps, and what each step needs around it. */
export function useEtapaDomestica(acao: string) {
  // The params read here must hold parametrosVinculo, because the query below is built from it and
  // from the CPF.
  const etapa = useEtapaFormal<RequerimentoDomesticoParams>(acao, CATEGORIA)
  const query = SeguroDesempregoService.useConsultarVinculoDomestico<ResultadoVinculoDomestico | '' | null>(
    etapa.cpf,
    etapa.params.parametrosVinculo,
  )
  // An answer without a link may be '' or null; both become undefined, so a caller tests one value
  // and uses the query state to tell "not found" from "not read".
  return { etapa, query, vinculo: query.data || undefined }
}

/**
 * The pairs run from the oldest month to the latest, and the message names the months in that
 * order: with a salary only for month 2 of 1, 2 and 3, it reads "janeiro e março".
 */
const avisoDoVinculo = (vinculo: ResultadoVinculoDomestico, atual: string) =>
  avisoDosSalarios(
    [
      [vinculo.antePenSalarioCNIS, vinculo.mesAntePenSalario],
      [vinculo.penultimoSalarioCNIS, vinculo.mesPenultimoSalario],
      [vinculo.ultimoSalarioCNIS, vinculo.mesUltimoSalario],
    ],
    atual,
  )

/** Step 1: the worker's data as the government databases hold them for the link. */
export function DadosPessoaisEmpregadoDomestico() {
  const { etapa, query, vinculo } = useEtapaDomestica(Analytics.action.dadosPessoais)
  const { cpf, colors } = etapa
  // The link object is kept beside its message, so a render can tell whether the message belongs
  // to the link now shown.
  const [aviso, setAviso] = useState<{ para?: ResultadoVinculoDomestico; mensagem: string }>({ mensagem: '' })
  // State is set during render here, and React renders again at once; the identity check ends the
  // loop, since the second pass finds the same object. A different link object brings its warning
  // back even after an earlier one was closed.
  if (vinculo && aviso.para !== vinculo) {
    setAviso({ para: vinculo, mensagem: avisoDoVinculo(vinculo, '') })
  }

  // The order of the checks matters: the fields at the end read the link directly, so each state
  // without a usable link has to return before them.
  const corpo = () => {
    if (query.isLoading) {
      return <CarregandoEtapa color={colors.primary} />
    }
    if (query.error) return <Erro image="not-found" description={mensagemFalhaVinculo(query.error)} />
    if (!vinculo) {
      // Only a successful query may say that no link was found; one that has not succeeded, failed
      // or started loading draws nothing.
      return query.isSuccess ? (
        <Erro
          image="crash"
          description=""
          descriptionWithLink={mensagemVinculoNaoEncontrado()}
          textLink="formulário de contato"
        />
      ) : null
    }
    // A record can arrive and still report that CNIS could not be reached. It is refused before
    // any field is drawn, and the button asks for the link again.
    if (vinculo.falhaComuniacaoCNIS) {
      return (
        <Erro
          image="under-maintenance"
          description={MENSAGEM_ERRO_SERVICO}
          buttonTitle="Tentar novamente"
          buttonIcon="redo"
          onPress={() => void query.refetch()}
        />
      )
    }
    const cpfFormatado = Formatters.formatCpf(cpf)
    const pis = Formatters.formatNumeroInscricaoPorTipo('PIS', vinculo.idTrabalhador, '')
    return (
      <>
        <Body>
          <StepMenu step="1" rotas={ETAPAS_DOMESTICAS} onPress={(route) => etapa.irParaEtapa(route)} />
          <StepContent>
            <InformationCard message={INFORMACAO_DIVERGENCIA} />
            {aviso.mensagem ? (
              <WarningCard
                testID="warning-card-calculo-salario-minimo"
                message={aviso.mensagem}
                onPressClose={() => {
                  etapa.registrar(Analytics.label.fecharAvisoDivergencia)
                  // The link stays recorded with the empty message; without it the check during
                  // render would compute the warning again and the card would reappear.
                  setAviso({ para: vinculo, mensagem: '' })
                }}
              />
            ) : null}
            <Field label="Nome" value={vinculo.nome} testID="field-nome" />
            <Field
              label="Data de nascimento"
              value={Formatters.formatDate(vinculo.dataNascimento, Formatters.DATE_ONLY, '')}
              testID="field-data-nascimento"
            />
            <Field
              label="CPF"
              value={cpfFormatado}
              accessibilityValue={formatDocumentForTalkback(cpfFormatado)}
              testID="field-cpf"
            />
            <Field label="Nome da mãe" value={vinculo.nomeMae} testID="field-nome-mae" />
            <Field
              label="PIS/NIT"
              value={pis}
              accessibilityValue={pis ? formatDocumentForTalkback(pis) : undefined}
              testID="field-pis-nit"
            />
          </StepContent>
        </Body>
        <FooterProximaEtapa
          etapa={etapa}
          proxima={Analytics.label.vinculos}
          rota="VinculosEmpregadoDomestico"
          hasDivider
        />
      </>
    )
  }

  // The header stays outside the body, so going back works in every query state.
  return (
    <Container>
      <HeaderRequestNumber title={TITULO_DOMESTICO} colorButton={colors.primary_ac} onGoBack={etapa.voltar} />
      {corpo()}
    </Container>
  )
}
