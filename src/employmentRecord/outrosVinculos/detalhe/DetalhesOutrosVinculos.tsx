/*
 * Lists a contract's fields as rows of label and value in a fixed order. Missing values mostly get
 * a placeholder so that their row stays, while the projected notice date has a row only when it is
 * set. Period and occupation pass their own spoken text. Address and remuneration texts come from
 * the textos helpers.
 */
import { ScrollView } from 'react-native'

import { formatDocumentForTalkback } from '@/common/accessibility'
import type { CorpoDaAbaProps } from '@/employmentRecord/contratos/components/focusTarget'
import { dataCurta } from '@/employmentRecord/contratos/detalhe/DetalhesContrato'
import { Linha } from '@/employmentRecord/contratos/detalhe/Linha'
import type { CustomContratoTrabalhoRepresentationV3 } from '@/employmentRecord/services/models'
import { Formatters } from '@/formatting'

import { enderecoEmpregador, remuneracaoTexto } from './textos'

/**
 * The operator is || and not ??, so an empty string becomes a dash too.
 */
const ouTraco = (texto: string | undefined) => texto || '-'

/** The DETALHES tab of an other employment link. */
export function DetalhesOutrosVinculos({
  contrato,
  registrarFoco,
}: CorpoDaAbaProps<CustomContratoTrabalhoRepresentationV3>) {
  const inicio = dataCurta(contrato.vigencia?.inicio) ?? '-'
  // A link without an end date reads as open: a start of 2001-02-03 alone gives "03/02/2001 -
  // ABERTO".
  const fim = dataCurta(contrato.vigencia?.encerramento) ?? 'ABERTO'
  const ocupacao = contrato.ocupacaoInicial
  const unidade = contrato.descricaoUnidadeSalarioFixo
  // Builds the occupation for the screen and for the screen reader, which differ only in how the
  // code is written. The dash needs the whole occupation to be missing: code 999999 with an empty
  // title still gives "999999 - ".
  const linhaOcupacao = (spoken: boolean) => {
    if (!ocupacao) return '-'
    // A missing code becomes an empty string before String() sees it; otherwise the reader would
    // be given the word "undefined".
    const codigo = spoken ? formatDocumentForTalkback(String(ocupacao.codigo ?? '')) : (ocupacao.codigo ?? '')
    return `${codigo} - ${ocupacao.titulo ?? ''}`
  }
  // The first row takes registrarFoco. One unit serves the salary and both remunerations, but the
  // competence is asked for only with the latest remuneration.
  return (
    <ScrollView accessibilityLanguage="pt-BR">
      <Linha
        label="Período Trabalhado"
        band="highlight"
        spoken={`Período Trabalhado: ${inicio} - ${fim}`}
        rowRef={registrarFoco}
      >
        {`${inicio} - ${fim}`}
      </Linha>
      {contrato.dataProjecaoAvisoPrevioIndenizado ? (
        <Linha label="Data da projeção do aviso prévio indenizado" band="highlight">
          {dataCurta(contrato.dataProjecaoAvisoPrevioIndenizado) ?? ''}
        </Linha>
      ) : null}
      <Linha label="Endereço do Empregador">{enderecoEmpregador(contrato.empregador?.endereco)}</Linha>
      <Linha label="Ocupação Inicial" spoken={`Ocupação Inicial: ${linhaOcupacao(true)}`}>
        {linhaOcupacao(false)}
      </Linha>
      <Linha label="Tipo de Contrato">{ouTraco(contrato.tipoContrato)}</Linha>
      <Linha label="Salário contratual">
        {`${Formatters.formatNumberToRealCurrency(contrato.salarioContratual)} ${unidade ?? ''}`}
      </Linha>
      <Linha label="Remuneração Inicial">{remuneracaoTexto(contrato.remuneracaoInicial, unidade)}</Linha>
      <Linha label="Última Remuneração Informada">
        {remuneracaoTexto(contrato.remuneracaoCorrente, unidade, true)}
      </Linha>
      <Linha label="Relação de Trabalho">{ouTraco(contrato.relacaoTrabalho)}</Linha>
      <Linha label="Tipo de Admissão">{ouTraco(contrato.tipoAdmissao)}</Linha>
      <Linha label="Fonte da informação">{ouTraco(contrato.fonteInformacao)}</Linha>
    </ScrollView>
  )
}
