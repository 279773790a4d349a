/*
 * Turns a contract record into labelled rows, each with a visible value and, where plain reading
 * would be poor, a separate spoken one. Some rows appear only when their field is filled; the
 * others are always there and fall back to a placeholder such as "-". A row that holds a link or
 * button is not grouped, so the screen reader can reach what is inside. The first row registers as
 * the focus target after a tab switch.
 */
import { ScrollView, View } from 'react-native'

import {
  accessibilityLabelForTalkback,
  buildIosDateTimeA11y,
  formatDocumentForTalkback,
  isPlatformiOS,
} from '@/common/accessibility'
import type { CustomContratoTrabalhoRepresentationV3 } from '@/employmentRecord/services/models'
import { Formatters } from '@/formatting'

import type { CorpoDaAbaProps } from '../components/focusTarget'
import { LinkCorrecaoDados } from '../components/LinkCorrecaoDados'
import { tiposDeContrato } from '../tiposDeContrato'
import { AjudaSalarioContratual } from './AjudaSalarioContratual'
import { AjudaValidadeModal } from './AjudaValidadeModal'
import { ajustaString } from './ajustaString'
import { getEstabelecimento } from './getEstabelecimento'
import { Linha } from './Linha'
import { RowValue } from './styles'
import { TipoContratoInformacao } from './TipoContratoInformacao'

/**
 * Gives undefined for a missing or empty date instead of a placeholder, so that each caller picks
 * its own: "-" for a start, "ABERTO" for an end.
 */
export const dataCurta = (data: string | undefined) =>
  data ? Formatters.formatDate(data, Formatters.DATE_ONLY) : undefined

/**
 * Expects dates already shortened by dataCurta, not the record's raw ones. On iOS they are spelled
 * out, and a missing one becomes a phrase; elsewhere the short forms are read, so a contract
 * without dates is spoken as "de - até ABERTO".
 */
function periodoFalado(inicio: string | undefined, fim: string | undefined): string {
  if (!isPlatformiOS()) return `Período trabalhado: de ${inicio ?? '-'} até ${fim ?? 'ABERTO'}`
  const de = inicio ? buildIosDateTimeA11y(inicio) : 'data de início não informada'
  const ate = fim ? buildIosDateTimeA11y(fim) : 'sem data de encerramento'
  return `Período trabalhado: de ${de} até ${ate}`
}

/**
 * Unit code 7 shows the unit alone, and any amount in the record is ignored. Otherwise amount and
 * unit are joined: 1500 with "Mensal" gives "R$ 1.500,00 Mensal", and a salary of 0 gives "-
 * Mensal".
 */
function linhaSalario(contrato: CustomContratoTrabalhoRepresentationV3): string {
  const unidade = contrato.descricaoUnidadeSalarioFixo ?? ''
  if (contrato.unidadeSalarioFixo === '7') return unidade
  return `${Formatters.formatNumberToRealCurrency(contrato.salarioContratual)} ${unidade}`
}

/** The DETALHES tab: the contract as the record holds it, row by row. */
export function DetalhesContrato({
  contrato,
  registrarFoco,
}: CorpoDaAbaProps<CustomContratoTrabalhoRepresentationV3>) {
  // Both dates serve twice, in the visible period and in the spoken one, so the two can't
  // disagree.
  const inicio = dataCurta(contrato.vigencia?.inicio)
  const fim = dataCurta(contrato.vigencia?.encerramento)
  // Decides four things in the contract type row: the info band, the line with the end date, the
  // help badge, and the 90% to 10% split that makes room for it. It also ungroups the row, so that
  // the badge can be pressed with a screen reader.
  const isPrazoEmDias = contrato.codigoTipoContrato === tiposDeContrato.PRAZO_DETERMINADO_DEFINIDO_EM_DIAS
  // Ungroups the same row for another reason: the fact that ends the contract may be long enough
  // to become a link.
  const isPrazoPorFato = contrato.codigoTipoContrato === tiposDeContrato.PRAZO_DETERMINADO_VINCULADO_A_FATO
  // The row is shown even without a code, and the spoken text needs a string, hence "-" both as
  // the formatter's fallback and for an undefined result.
  const cboCargo = Formatters.formatCBO(contrato.ocupacaoCorrente?.codigo, '-') ?? '-'
  // Shown with || and not ??, so an empty source also becomes "-" on the screen.
  const fonte = contrato.fonteInformacao

  // The 60 in the salary row must match the limit in TextoComAjuda. Up to 60 characters the
  // description is plain text and the row is read as one element; from 61 on it is a link, and a
  // grouped row would hide it from the screen reader. The same component draws the fact that ends
  // a contract, but that row is ungrouped whatever the text's length.
  return (
    <ScrollView accessibilityLanguage="pt-BR">
      <Linha
        label="Período Trabalhado"
        band="highlight"
        spoken={periodoFalado(inicio, fim)}
        rowRef={registrarFoco}
      >
        {`${inicio ?? '-'} - ${fim ?? 'ABERTO'}`}
      </Linha>
      {contrato.dataProjecaoAvisoPrevioIndenizado ? (
        <Linha label="Data da projeção do aviso prévio indenizado" band="highlight">
          {dataCurta(contrato.dataProjecaoAvisoPrevioIndenizado) ?? ''}
        </Linha>
      ) : null}
      {contrato.estabelecimento ? (
        <Linha
          label="Estabelecimento"
          spoken={`Estabelecimento: ${getEstabelecimento(contrato.estabelecimento, true)}`}
        >
          {getEstabelecimento(contrato.estabelecimento)}
        </Linha>
      ) : null}
      {contrato.contratanteTrabalhoTemporario ? (
        <Linha label="Tomadora de serviços de trabalho temporário">
          {getEstabelecimento(contrato.contratanteTrabalhoTemporario)}
        </Linha>
      ) : null}
      {contrato.nomeCargo ? <Linha label="Cargo">{contrato.nomeCargo}</Linha> : null}
      <Linha label="CBO Cargo" spoken={`CBO Cargo: ${formatDocumentForTalkback(cboCargo)}`}>
        {cboCargo}
      </Linha>
      {contrato.nomeFuncao ? <Linha label="Função">{contrato.nomeFuncao}</Linha> : null}
      {contrato.cboFuncao?.codigo ? (
        <Linha label="CBO Função">{Formatters.formatCBO(contrato.cboFuncao.codigo) ?? ''}</Linha>
      ) : null}
      <Linha
        label="Tipo de contrato"
        band={isPrazoEmDias ? 'info' : undefined}
        isGrouped={!isPrazoEmDias && !isPrazoPorFato}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ width: isPrazoEmDias ? '90%' : '100%' }}>
            <RowValue>{contrato.tipoContrato ?? '-'}</RowValue>
            <TipoContratoInformacao
              mostrarDataPrazoFinal={isPrazoEmDias}
              dataPrazoFinal={contrato.dataTerminoContrato}
              mostrarIformacaoFatoVinculo={isPrazoPorFato}
              objetoDeterminanteContrato={contrato.objetoDeterminanteContrato}
            />
          </View>
          {isPrazoEmDias ? (
            <View style={{ width: '10%', alignItems: 'flex-end' }}>
              <AjudaValidadeModal />
            </View>
          ) : null}
        </View>
      </Linha>
      <Linha label="Salário contratual" isGrouped={(contrato.descricaoSalarial?.length ?? 0) <= 60}>
        <RowValue>{linhaSalario(contrato)}</RowValue>
        <AjudaSalarioContratual descricao={contrato.descricaoSalarial} />
      </Linha>
      <Linha label="Relação de Trabalho">{ajustaString(contrato.relacaoTrabalho)}</Linha>
      {contrato.descricaoModalidadeRegimeTempoParcial ? (
        <Linha label="Regime de tempo parcial">{contrato.descricaoModalidadeRegimeTempoParcial}</Linha>
      ) : null}
      <Linha label="Tipo de Admissão">{ajustaString(contrato.tipoAdmissao)}</Linha>
      <Linha
        label="Fonte da informação"
        spoken={`Fonte da informação: ${accessibilityLabelForTalkback({ textContent: fonte, caseInsensitive: true }) ?? ''}`}
      >
        {fonte || '-'}
      </Linha>
      <LinkCorrecaoDados falado="Dados incorretos, Veja como alterar" />
    </ScrollView>
  )
}
