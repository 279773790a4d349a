/*
 * Holds the guide texts and small helpers for the list of other links. listaFisica picks the
 * contracts to show and gives an empty array when the answer or its list is missing. The other
 * helpers derive a key, a count text or an occupation text, and none of them changes its input.
 */
import type { ContratosCompleto } from '@/employmentRecord/services/TrabalhadorService'
import {
  ContratoDeTrabalhoEnum,
  type CustomContratoTrabalhoRepresentationV3,
} from '@/employmentRecord/services/models'
import type { TourStep } from '@/navigation/tourGuide'

/** The tour key of the other-links list. */
export const TOUR_GUIDE_VALUE_CONTRATOS = 'contratosDeTrabalhoFisica'

/**
 * This sentence also opens the second guide step, so an edit here changes the guide too.
 */
export const TOUR_TEXTO_OUTROS_VINCULOS =
  'São exibidos aqui outros vínculos de trabalho que não fazem parte da sua Orvana Digital.'

/**
 * Only the first step has a title. The second one quotes button names in its text, so renaming
 * those buttons calls for an edit here.
 */
export const TOUR_STEPS_OUTROS_VINCULOS: TourStep[] = [
  {
    titulo: 'Tutorial',
    conteudo: 'Primeira vez por aqui? Conheça algumas informações sobre os Outros vínculos de trabalho.',
  },
  {
    conteudo:
      `${TOUR_TEXTO_OUTROS_VINCULOS}\n\n` +
      'Gere o seu extrato com os outros vínculos de trabalho, toque duas vezes no botão Gerar extrato de outros vínculos de trabalho em PDF.\n\n' +
      'Para saber mais informações, consulte a ajuda tocando duas vezes no botão Explicação sobre os outros vínculos de trabalho.',
  },
]

/** The FISICA contracts of the answer, in the backend's order. */
export const listaFisica = (
  contratosCompleto: ContratosCompleto | undefined,
): CustomContratoTrabalhoRepresentationV3[] =>
  (contratosCompleto?.contratos ?? []).filter(
    (contrato) => contrato.tipoOrva === ContratoDeTrabalhoEnum.FISICA,
  )

/** Employer inscription, period and initial occupation: two contracts may share it. */
export const getContratoKey = (contrato: CustomContratoTrabalhoRepresentationV3): string =>
  JSON.stringify({
    empregador: contrato.empregador?.matricula,
    vigencia: contrato.vigencia,
    ocupacaoInicial: contrato.ocupacaoInicial,
  })

/**
 * Only exactly 1 takes the singular, so zero is plural here: "0 vínculos de trabalho encontrados".
 */
export const contagemVinculos = (total: number) =>
  total === 1 ? '1 vínculo de trabalho encontrado' : `${total} vínculos de trabalho encontrados`

/** The occupation's title; the code 999999 stands for none. */
export const descricaoOcupacao = (contrato: CustomContratoTrabalhoRepresentationV3) =>
  contrato.ocupacaoInicial?.codigo === 999999 ? '' : (contrato.ocupacaoInicial?.titulo ?? '')
