/** Categories, actions and labels of the emergency benefit's user actions. */
export const Analytics = {
  category: {
    beneficioEmergencial: 'beneficio-emergencial',
    beneficioEmergencialDetalhe: 'beneficio-emergencial-detalhe',
    beneficioGruParcela: 'beneficio-emergencial-gru-parcela',
    beneficioGruEndereco: 'beneficio-emergencial-gru-endereco',
  },
  action: {
    cabecalho: 'cabecalho',
    abas: 'abas',
    card: 'card',
    recurso: 'recurso',
    parcela: 'parcela',
    bem2021: 'BEm2021',
    bem2020: 'BEm2020',
    botaoAvancar: 'botao-avancar',
    botaoCancelar: 'botao-cancelar',
    step: 'step',
    cep: 'cep',
  },
  label: {
    bem2021: 'BEm2021',
    bem2020: 'BEm2020',
    voltar: 'voltar',
    abrir: 'abrir',
    avancar: 'avancar',
    devolver: 'devolver',
    cancelar: 'cancelar',
    consultar: 'consultar',
  },
} as const
