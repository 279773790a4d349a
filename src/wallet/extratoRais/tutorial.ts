/*
 * Supplies the key and dialog texts that the RAIS list screen hands to useStartTourGuide. The
 * texts of the on-screen zones live in that screen, so a change of wording may be needed in both
 * places.
 */
import type { TourStep } from '@/navigation/tourGuide'

export const TOUR_EXTRATO_RAIS = 'extratoRais'

/** The tour as dialogs, for screen-reader users. */
export const ExtratoRaisTutorial: TourStep[] = [
  {
    titulo: 'Tutorial',
    conteudo: 'Primeira vez por aqui? Conheça algumas informações sobre o Extrato RAIS.',
  },
  {
    conteudo:
      'Este extrato apresenta o histórico de vínculos que as empresas declararam no sistema da RAIS.\n \n' +
      'Salve ou compartilha o seu extrato de RAIS em formato PDF, toque duas vezes no botão Gerar extrato RAIS completo.\n \n' +
      'Precisa de mais informações sobre o Extrato RAIS? Toque duas vezes no botão Explicação sobre o extrato RAIS e entenda como este extrato pode ser utilizado.',
  },
]
