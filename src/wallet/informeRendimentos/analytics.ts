/** User actions of the income report's year picker and PDF. */
export const Analytics = {
  category: { InformeDeRendimentos: 'informe-de-rendimentos' },
  action: {
    cabecalho: 'cabecalho',
    selecionarAno: 'selecionar-ano',
    gerarPDF: 'gerar-pdf',
    visualizarPDF: 'visualizar-pdf',
    salvarPDF: 'salvar-pdf',
    exportarPDF: 'exportar-pdf',
    telaDeErro: 'tela-de-erro',
    botao: 'botao',
  },
  label: {
    voltar: 'voltar',
    ano: 'ano',
    tentarNovamenteRecuperarListaExercicios: 'tentar-novamente-recuperar-lista-exercicios',
    naoFoiPossivelRecuperarListaExercicios: 'nao-foi-possivel-recuperar-lista-exercicios',
  },
} as const

/** "ano-2023". */
export const rotuloAno = (ano: number) => `${Analytics.label.ano}-${ano}`
