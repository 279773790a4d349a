/*
 * Draws one employment link as a card: company, worked period, employer inscription and source.
 * Next to the visible values it builds spoken texts that may differ from them: dates are rewritten
 * for speech, and the inscription number is split so that it is read character by character. The
 * inscription row is left out when `inscricaoDe` finds no number.
 */
import { buildIosDateTimeA11y } from '@/common/accessibility'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { Line } from '@/common/components/Line/Line'
import { Formatters } from '@/formatting'
import { periodoTrabalhado } from '@/wallet/extratos/datas'
import { Cartao, TituloCartao } from '@/wallet/extratos/styles'
import type { VinculoCaged } from '@/wallet/services/extratos'

/** One element spoken as `texto`. */
const falado = (texto: string) =>
  ({ accessible: true, accessibilityLabel: texto, 'aria-label': texto, accessibilityRole: 'text' }) as const

/**
 * Text without a slash is not treated as a date and is spoken unchanged.
 */
const falarData = (texto: string) => (texto.includes('/') ? buildIosDateTimeA11y(texto) : texto)

/** The label and the formatted number of the employer's inscription; none without a number. */
export function inscricaoDe({ tipoInscricao, codigoEmpregador }: VinculoCaged) {
  // An empty string counts as no number, just like undefined.
  if (!codigoEmpregador) return undefined
  const rotulo = tipoInscricao ?? 'CNPJ'
  // The normalised kind is used only for formatting, so `cnpj raiz` becomes CNPJ_RAIZ here while
  // the label keeps the declared spelling.
  const tipo = rotulo.toUpperCase().replace(' ', '_')
  // For a root CNPJ the first six characters are dropped: 00000012345678 leaves 12345678, shown as
  // 12.345.678.
  const numero = tipo === 'CNPJ_RAIZ' ? codigoEmpregador.slice(6) : codigoEmpregador
  // The fallback keeps `numero` a string, because the card calls `split` on it.
  return { rotulo, numero: Formatters.formatNumeroInscricaoPorTipo(tipo, numero, '') || '' }
}

/** One link of the CAGED extract. */
export function CardItem({ item }: { item: VinculoCaged }) {
  const periodo = periodoTrabalhado(item.dataAdmissao, item.dataDesligamento)
  const inscricao = inscricaoDe(item)
  // The added accent affects speech only; the visible value stays `item.fonte`. A missing source
  // is spoken as empty text instead of "undefined".
  const fonte = item.fonte === 'Movimentação CAGED' ? 'Movimentação CAGÉD' : (item.fonte ?? '')
  return (
    <>
      <Cartao>
        <TituloCartao>{item.razaoSocial}</TituloCartao>
        <LabelValue
          label="Período Trabalhado"
          value={periodo.texto}
          {...falado(
            `Período trabalhado: ${falarData(periodo.admissao)} à ${falarData(periodo.desligamento)}`,
          )}
        />
        {inscricao ? (
          <LabelValue
            label={inscricao.rotulo}
            value={inscricao.numero}
            {...falado(`${inscricao.rotulo}: ${inscricao.numero.split('').join(' ')}`)}
          />
        ) : null}
        <LabelValue label="Fonte" value={item.fonte} {...falado(`Fonte: ${fonte}`)} />
      </Cartao>
      <Line />
    </>
  )
}
