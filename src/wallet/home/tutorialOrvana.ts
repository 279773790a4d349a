import type { TourStep } from '@/navigation/tourGuide'

/** The wallet tour as pages, for screen-reader users. */
export const TUTORIAL_ORVANA: TourStep[] = [
  {
    titulo: 'Tutorial',
    conteudo: 'Primeira vez por aqui? Conheça algumas informações sobre a sua Orvana Digital.',
  },
  {
    conteudo: [
      'O botão Contratos de Trabalho Digitais apresenta apenas os contratos da Orvana Digital, ou seja, os vínculos de emprego iniciados a partir de 24/09/2019 ou que estavam abertos nesta data, informados no eSocial.',
      'O botão Outros vínculos de trabalho apresenta outros vínculos de trabalho que não fazem parte da sua Orvana Digital.',
      'O botão Enviar Orvana Digital permite salvar ou compartilhar a sua Orvana Digital em formato PDF. Nesta opção estão apenas os vínculos de emprego iniciados a partir de 24/09/2019 ou que estavam abertos nesta data, informados no eSocial.',
    ].join('\n\n'),
  },
  {
    conteudo: [
      'O botão Exibir mais informações apresenta outras informações pessoais.',
      'As principais áreas da sua Orvana Digital são: Orvana, Benefícios, Emprego, Empréstimos e Menu de opções.',
      'O botão Ocultar informações pessoais permite controlar a visibilidade de suas informações pessoais sensíveis.',
      'O botão Exibir notificações permite acesso às suas notificações.',
    ].join('\n\n'),
  },
]
