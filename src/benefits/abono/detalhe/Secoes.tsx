/*
 * Renders the bodies of the four accordion sections from lists the year's detail passes in.
 * Payments, employment links and appeals become cards built from captioned cells, while
 * impediments become text blocks whose presses go back to the parent, which owns the modal.
 * Colours, shortened texts and the salary fraction come from the rules module, so these components
 * mostly decide what is shown or left out. Links and appeals also navigate to further screens,
 * handing over the data those screens receive as parameters.
 */
import { useNavigation } from '@react-navigation/native'
import { TouchableOpacity, View } from 'react-native'

import { formatDocumentForTalkback } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'
import { useAuth } from '@/identity'

import { SubtitleHeader, SubtitleLabel } from '@/common/components/DetailHeader/styles'

import type { AppNavigation } from '@/navigation/types'

import {
  SituacaoPagamento,
  SituacaoRecurso,
  type DetalheAbono,
  type ImpedimentoAbono,
  type PagamentoAbono,
  type RecursoAbono,
  type VinculoAbono,
} from '../../types'
import { Analytics, logDetalhe } from './analytics'
import {
  corPagamento,
  corRecurso,
  fracaoSalarioMinimo,
  isTextoLongo,
  textoResumido,
  textoSituacaoRecurso,
} from './regras'
import { Card, Cell, Row, Separator, Value, WarningContent, WarningText } from './styles'

/**
 * Only undefined, null and the empty string turn into a dash. The number 0 is a real value and
 * gives "0", which a plain truthiness test would lose.
 */
const ou = (texto: string | number | undefined | null) =>
  texto === undefined || texto === null || texto === '' ? '-' : String(texto)

/** A caption over its value, read as one element ("<caption>, <value>" unless `falado` is given). */
export function Campo({
  titulo,
  valor,
  cor,
  falado,
}: {
  titulo: string
  valor: string
  cor?: string
  falado?: string
}) {
  // One label goes on the whole cell, so a screen reader speaks caption and value together instead
  // of stopping at each. Without falado, a missing payment date is read as "Data do pagamento, -".
  const rotulo = falado ?? `${titulo}, ${valor}`
  return (
    <Cell accessible accessibilityLabel={rotulo} aria-label={rotulo}>
      <SubtitleHeader>{titulo}</SubtitleHeader>
      <Value color={cor}>{valor}</Value>
    </Cell>
  )
}

/**
 * The text is optional: without it the notice box is still drawn, just with nothing in it, as
 * Impedimentos does for an absent list.
 */
export function Aviso({ texto }: { texto?: string }) {
  return (
    <WarningContent>
      <WarningText>{texto}</WarningText>
    </WarningContent>
  )
}

/**
 * The spoken label is separate from the visible title because the titles are in capitals and may
 * be too short alone: "DETALHAR" on an employment link is read as "Detalhar vínculo".
 */
function Link({
  titulo,
  accessibilityLabel: label,
  onPress,
}: {
  titulo: string
  accessibilityLabel: string
  onPress: () => void
}) {
  const { colors } = useOrvaTheme()
  return (
    <TouchableOpacity
      accessibilityRole="button"
      role="button"
      accessibilityLabel={label}
      aria-label={label}
      onPress={onPress}
      style={{ alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' }}
    >
      <Value color={colors.primary}>{titulo}</Value>
    </TouchableOpacity>
  )
}

export function Pagamentos({ abono, pagamentos }: { abono: DetalheAbono; pagamentos: PagamentoAbono[] }) {
  // Checked before the entitlement, so someone without the right and without payments still gets
  // the notice and not a blank section.
  if (pagamentos.length === 0) return <Aviso texto="Não existem pagamentos." />
  // Payments that exist but belong to a record without entitlement, or one still processing, are
  // withheld without a message. The order matters: swapped with the check above, an empty list
  // would show nothing in these cases.
  if (!abono.temDireito || abono.emProcessamento) return null
  return (
    <>
      {pagamentos.map((pagamento, index) => (
        <Card key={index}>
          <Row>
            <Campo
              titulo="Valor do pagamento"
              valor={Formatters.formatNumberToRealCurrency(pagamento.valorPagamento)}
            />
            <Campo
              titulo="Situação"
              valor={ou(pagamento.descricaoSituacaoPagamento)}
              cor={corPagamento(pagamento.descricaoSituacaoPagamento)}
            />
          </Row>
          <Row>
            <Campo titulo="Previsão de pagamento" valor={ou(pagamento.dataInicioPagamento)} />
            <Campo titulo="Banco" valor={pagamento.nomeBanco ?? ''} />
          </Row>
          <Row>
            <Campo
              titulo="Valor proporcional do pagamento"
              valor={fracaoSalarioMinimo(pagamento.fracaoPagamento)}
            />
          </Row>
          {pagamento.codigoSituacaoPagamento === SituacaoPagamento.PAGO ? (
            <Row>
              <Campo titulo="Data do pagamento" valor={ou(pagamento.dataPagamento)} />
            </Row>
          ) : null}
        </Card>
      ))}
    </>
  )
}

/**
 * An empty list draws nothing at all here, unlike the other three sections, which have a notice
 * for it. The year isn't part of an employment link, so it comes in separately and is passed on to
 * the detail screen.
 */
export function Vinculos({ vinculos, anoBase }: { vinculos: VinculoAbono[]; anoBase: number }) {
  const navigation = useNavigation<AppNavigation>()
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  return (
    <>
      {vinculos.map((vinculo, index) => {
        // An absent flag reads as "Desconsiderado", and the colour below follows the same flag, so
        // word and colour can't disagree.
        const situacao = vinculo.considerado ? 'Considerado' : 'Desconsiderado'
        return (
          <Card key={index}>
            <View
              accessible
              accessibilityLabel={`vínculo ${situacao}`}
              aria-label={`vínculo ${situacao}`}
              style={{ alignSelf: 'flex-end' }}
            >
              <Value color={vinculo.considerado ? colors.green_cool_vivid_50 : colors.red_vivid_50}>
                {situacao}
              </Value>
            </View>
            <Row>
              <Campo titulo="Razão social" valor={ou(vinculo.razaoSocial)} />
            </Row>
            <Row>
              <Campo titulo="Admissão" valor={ou(vinculo.dataAdmissao)} />
              <Campo titulo="Desligamento" valor={ou(vinculo.dataDesligamento)} />
            </Row>
            <Link
              titulo="DETALHAR"
              accessibilityLabel="Detalhar vínculo"
              onPress={() => {
                // Logged before navigating, so the entry belongs to the press itself.
                logDetalhe(Analytics.acao.botao, Analytics.label.detalharVinculo)
                // Passes identifiers and not the record: the CPF, the link's own id and origin,
                // and the year. The appeals below hand over the whole record instead.
                navigation.navigate('AbonoDetalheVinculo', {
                  cpf: cpfAsString,
                  idVinculo: vinculo.identificador,
                  origemVinculo: vinculo.origemVinculo,
                  anoBase,
                })
              }}
            />
          </Card>
        )
      })}
    </>
  )
}

/**
 * The receiver gets the full text, not the shortened one, and may decline to open anything.
 */
type AbrirTexto = (titulo: string, texto: string | undefined) => void

/**
 * A caption over a legal text that may be shortened. The title is what the modal will show, while
 * falado is only for the screen reader, so the two can differ in case, as with "Orientações" and
 * "orientações".
 */
function BlocoTexto({
  titulo,
  falado,
  texto,
  onAbrir,
}: {
  titulo: string
  falado: string
  texto: string | undefined
  onAbrir: AbrirTexto
}) {
  const { colors } = useOrvaTheme()
  // Controls only the look and the spoken hint. The press is forwarded for short texts too, and
  // the parent decides whether a modal opens. A text of 120 characters is labelled with " ..." at
  // its end and one of 119 without it.
  const longo = isTextoLongo(texto)
  const resumo = textoResumido(texto)
  return (
    <TouchableOpacity
      accessibilityLabel={`${falado}, ${resumo}`}
      aria-label={`${falado}, ${resumo}`}
      accessibilityHint={longo ? 'tocar duas vezes para ativar' : undefined}
      onPress={() => onAbrir(titulo, texto)}
      style={{ marginTop: 8 }}
    >
      <SubtitleHeader>{titulo}</SubtitleHeader>
      <SubtitleLabel
        style={
          longo
            ? { color: colors.primary, textDecorationLine: 'underline' }
            : { color: colors.gray_80, textDecorationLine: 'none' }
        }
      >
        {resumo}
      </SubtitleLabel>
    </TouchableOpacity>
  )
}

export function Impedimentos({
  impedimentos,
  onAbrirTexto,
}: {
  impedimentos: ImpedimentoAbono[] | undefined
  onAbrirTexto: AbrirTexto
}) {
  // An absent list and an empty one are different answers: the first gives a notice without text,
  // the second says that no impediments exist. Defaulting the list to an empty array in the parent
  // would turn the first into the second.
  if (!impedimentos) return <Aviso />
  if (impedimentos.length === 0) return <Aviso texto="Não existem impedimentos." />
  return (
    <>
      {impedimentos.map((impedimento, index) => (
        <View key={index}>
          <View style={{ marginHorizontal: 16, marginTop: 8 }}>
            <Value>{ou(impedimento.nome)}</Value>
            <BlocoTexto
              titulo="Base legal"
              falado="Base legal"
              texto={impedimento.criterioLegal}
              onAbrir={onAbrirTexto}
            />
            <BlocoTexto
              titulo="Orientações"
              falado="orientações"
              texto={impedimento.orientacoes}
              onAbrir={onAbrirTexto}
            />
          </View>
          <Separator />
        </View>
      ))}
    </>
  )
}

/**
 * Only a granted or a rejected appeal has an opinion whose date may be shown. An appeal with code
 * 2, "EM ANÁLISE", shows a dash even when the record carries a date such as 01/02/2024. An
 * undefined code also gives the dash.
 */
const comParecer = (codigo: number | undefined) =>
  codigo === SituacaoRecurso.DEFERIDO || codigo === SituacaoRecurso.INDEFERIDO

/**
 * The notice for an empty list doesn't end the component, because the link to register an appeal
 * must still appear below it: a first appeal starts from an empty list. That link depends on
 * permiteRecurso alone and passes the record along with the year.
 */
export function Recursos({
  abono,
  recursos,
  anoBase,
}: {
  abono: DetalheAbono
  recursos: RecursoAbono[]
  anoBase: number
}) {
  const navigation = useNavigation<AppNavigation>()
  const { colors } = useOrvaTheme()
  return (
    <>
      {recursos.length === 0 ? <Aviso texto="Não existem recursos." /> : null}
      {recursos.map((recurso, index) => {
        // Compared with undefined and null explicitly, so the number 0 stays "0" and is shown; a
        // missing number becomes an empty string.
        const numero =
          recurso.numeroRecurso === undefined || recurso.numeroRecurso === null
            ? ''
            : String(recurso.numeroRecurso)
        // The spoken form departs from the visible one: a missing number shows as a dash but is
        // read as "Não específicado". A present number goes through formatDocumentForTalkback
        // first, and since "0" is a non-empty string, it counts as present.
        const numeroFalado = `Número do recurso ${numero ? formatDocumentForTalkback(numero) : 'Não específicado'}`
        return (
          <Card key={index}>
            <Row>
              <Campo titulo="Data do recurso" valor={ou(recurso.dataCadastro)} />
              <Cell accessible accessibilityLabel={numeroFalado} aria-label={numeroFalado}>
                <SubtitleHeader>Número do recurso</SubtitleHeader>
                <Value>{ou(numero)}</Value>
              </Cell>
            </Row>
            <Row>
              <Campo
                titulo="Data do parecer"
                valor={comParecer(recurso.codigoSituacao) ? ou(recurso.dataUltimoParecer) : '-'}
              />
              <Cell
                accessible
                accessibilityLabel={`Situação, ${textoSituacaoRecurso(recurso.descricaoSituacao)}`}
                aria-label={`Situação, ${textoSituacaoRecurso(recurso.descricaoSituacao)}`}
              >
                <SubtitleHeader>Situação</SubtitleHeader>
                <Value
                  color={corRecurso(recurso.descricaoSituacao) ?? colors.gray_90}
                  style={{ fontSize: 16 }}
                >
                  {textoSituacaoRecurso(recurso.descricaoSituacao)}
                </Value>
              </Cell>
            </Row>
            <Link
              titulo="DETALHAR"
              accessibilityLabel="Detalhar"
              onPress={() => navigation.navigate('AbonoDetalheRecurso', { recurso })}
            />
          </Card>
        )
      })}
      {abono.permiteRecurso ? (
        <View style={{ marginHorizontal: 16 }}>
          <Link
            titulo="CADASTRAR RECURSO"
            accessibilityLabel="Cadastrar Recurso"
            onPress={() => navigation.navigate('AbonoCadastrarRecurso', { anoBase, abono })}
          />
        </View>
      ) : null}
    </>
  )
}
