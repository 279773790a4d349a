/*
 * Holds the texts of the guided tour for digital contracts, plus the step list that is handed to
 * the tour guide.
 */
import type { TourStep } from '@/navigation/tourGuide'

export const TOUR_CONTRATOS_DIGITAIS = 'contratosDeTrabalhoDigital'

export const TOUR_TEXTO_CONTRATOS_DIGITAIS =
  'São exibidos aqui apenas os seus contratos da Orvana Digital, ou seja, os vínculos de emprego iniciados a ' +
  'partir de 24/09/2019 ou que estavam abertos nesta data, informados no eSocial.\n\n' +
  'Os demais vínculos trabalhistas estão disponíveis em Outros vínculos de trabalho.'

export const TOUR_TEXTO_FORMATO =
  'Visualize o gráfico com todos os seus contratos de trabalho digitais e o tempo de serviço de cada um deles.'

/**
 * The second step has no title and takes its body from the shared constant, so editing that
 * constant changes this step too.
 */
export const TOUR_STEPS_CONTRATOS_DIGITAIS: TourStep[] = [
  {
    titulo: 'Tutorial',
    conteudo: 'Primeira vez por aqui? Conheça algumas informações sobre os Contratos de Trabalho Digitais.',
  },
  { conteudo: TOUR_TEXTO_CONTRATOS_DIGITAIS },
]
