/** Public pages the request flows open. */
export const SeguroDesempregoPages = Object.freeze({
  /** The ministry's contact form, offered when a request has impediments. */
  formularioContato: 'https://www.gov.br/trabalho-e-emprego/pt-br/canais_atendimento/fale-conosco',
  /** The federal portal's page on the artisanal fisherman's request. */
  portalPescador: 'https://www.gov.br/pt-br/servicos/solicitar-o-seguro-desemprego-do-pescador-artesanal',
})
