/** Public information pages the benefits screens open in the in-app web content. */
export const BenefitsPages = Object.freeze({
  abonoSalarial: 'https://www.gov.br/pt-br/servicos/sacar-o-abono-salarial',
  seguroDesemprego: 'https://www.gov.br/pt-br/servicos/solicitar-o-seguro-desemprego',
  beneficioEmergencial: 'https://servicos.mte.gov.br/bem/',
  recebimentoAbono: 'https://www.gov.br/trabalho-e-emprego/pt-br/assuntos/abono-salarial',
})
