/** User actions of the other employment links, list and detail. */
export const Analytics = {
  category: {
    contratosDeTrabalhoOutrosVinculos: 'contratos-de-trabalho-outros-vinculos',
    contratoDeTrabalhoOutrosVinculos: 'contrato-de-trabalho-outros-vinculos',
  },
  action: {
    abas: 'abas',
    anotacoes: 'anotacoes',
    cabecalho: 'cabecalho',
    contratosFormatoLista: 'contratos-formato-lista',
    subCabecalho: 'sub-cabecalho',
    graficos: 'graficos',
    modalAjudaTempoServico: 'modal-ajuda-tempo-servico',
  },
  label: {
    ajuda: 'ajuda',
    anotacoes: 'anotacoes',
    aplicarFiltroRemuneracao: 'aplicar-filtro-remuneracao',
    detalhes: 'detalhes',
    exportarPdf: 'exportar-pdf',
    fechar: 'fechar',
    graficos: 'graficos',
    irParaContratosTrabalhoDigitais: 'ir-para-contratos-trabalho-digitais',
    observacoesAnotacao: 'observacoes-anotacao',
    recarregarContratos: 'recarregar-contratos',
    registrosAnotacao: 'registros-anotacao',
    rolarParaInicioContratos: 'rolar-para-inicio-contratos',
    verContratoDeTrabalho: 'ver-contrato-de-trabalho',
    verFormatoGrafico: 'ver-formato-grafico',
    verFormatoLista: 'ver-formato-lista',
    voltar: 'voltar',
  },
} as const
