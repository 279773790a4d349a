/*
 * Provides the identifier of the CAGED tour and its two dialog steps: a titled welcome, then a
 * single text that covers the extract, the PDF button and the help button.
 */
import type { TourStep } from '@/navigation/tourGuide'

export const TOUR_EXTRATO_CAGED = 'extratoCaged'

/** The tour as dialogs, for screen-reader users. */
export const ExtratoCagedTutorial: TourStep[] = [
  {
    titulo: 'Tutorial',
    conteudo: 'Primeira vez por aqui? Conheça algumas informações sobre o Extrato CAGED.',
  },
  {
    conteudo:
      'Este extrato apresenta o histórico de vínculos que as empresas declararam no sistema do CAGED.\n\n' +
      'Salve ou compartilha o seu extrato de vínculos CAGED em formato PDF, toque duas vezes no botão Baixar extrato CAGED.\n\n' +
      'Precisa de mais informações sobre o Extrato CAGED? Toque duas vezes no botão Explicação sobre o extrato CAGED e entenda como este extrato pode ser utilizado.',
  },
]
