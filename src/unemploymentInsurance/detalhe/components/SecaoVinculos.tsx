/*
 * Lists the employment bonds of a request in a collapsible section, or a short text when there are
 * none. SecaoVinculos numbers the entries and composes the spoken label of each, while VinculoItem
 * draws the visible fields. Both go through inscricao and ouNaoInformado, so screen and speech
 * share the number format and the text for missing dates.
 */
import { View } from 'react-native'

import { AccessibleContainer } from '@/common/accessibility'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { MenuAccordion } from '@/common/components/MenuAccordion/MenuAccordion'
import { H1 } from '@/common/typography'
import { Formatters } from '@/formatting'

import { formatarDataCurta, ModalidadeRequerimento } from '../../modalidade'
import type { VinculoSD } from '../../types'
import { Coluna, Item, Linha, TextoVazio } from '../styles'

type SecaoProps = { isActive: boolean; onToggle: () => void }

/**
 * Needs both type and number, because the type selects the format; otherwise it gives "". The
 * number is compared with undefined, so 0 is still formatted.
 */
const inscricao = (vinculo: VinculoSD) =>
  vinculo.tipoInscricao && vinculo.numeroInscricao !== undefined
    ? Formatters.formatNumeroInscricaoPorTipo(vinculo.tipoInscricao, String(vinculo.numeroInscricao))
    : ''
/**
 * Uses || because formatarDataCurta returns "" for an absent date, which ?? would let through as a
 * blank.
 */
const ouNaoInformado = (texto?: string) => texto || 'Não informado'

export function VinculoItem({
  vinculo,
  codigoModalidade,
}: {
  vinculo: VinculoSD
  /**
   * REQ_BOLSA (3) hides the dismissal column. An absent code differs from 3, so the column is
   * shown.
   */
  codigoModalidade?: number
}) {
  return (
    <View style={{ flex: 1, gap: 8 }}>
      <LabelValue label={vinculo.tipoInscricao ?? ''} value={inscricao(vinculo)} />
      <LabelValue label="Razão Social" value={vinculo.nomeEmpresa} />
      <Linha>
        <Coluna>
          <LabelValue label="Admissão" value={ouNaoInformado(formatarDataCurta(vinculo.dataAdmissao))} />
        </Coluna>
        {codigoModalidade !== ModalidadeRequerimento.REQ_BOLSA ? (
          <Coluna>
            <LabelValue label="Demissão" value={ouNaoInformado(formatarDataCurta(vinculo.dataDemissao))} />
          </Coluna>
        ) : null}
      </Linha>
    </View>
  )
}

export function SecaoVinculos({
  vinculos,
  codigoModalidade,
  isActive,
  onToggle,
}: SecaoProps & { vinculos?: VinculoSD[]; codigoModalidade?: number }) {
  return (
    <MenuAccordion icon="briefcase" title="VÍNCULOS" active={isActive} onPress={onToggle}>
      {vinculos?.length ? (
        vinculos.map((vinculo, posicao) => {
          // Splitting and joining with blanks makes a screen reader say the characters one by one:
          // "12.3" becomes "1 2 . 3". When the number is empty, the label says "Não informado" and
          // the first entry's key is "-0", still unique through its position.
          const numero = inscricao(vinculo)
          // The dismissal is spoken for every modality, also where it is not shown.
          const rotulo =
            `Vínculo ${posicao + 1}. ${numero ? numero.split('').join(' ') : 'Não informado'}. ` +
            `Razão social ${ouNaoInformado(vinculo.nomeEmpresa)}. ` +
            `Admissão ${ouNaoInformado(formatarDataCurta(vinculo.dataAdmissao))}. Demissão ${ouNaoInformado(formatarDataCurta(vinculo.dataDemissao))}`
          return (
            <AccessibleContainer key={`${numero}-${posicao}`} accessibilityLabel={rotulo}>
              <Item style={{ flexDirection: 'row', gap: 16, alignItems: 'center' }}>
                <H1>{posicao + 1}</H1>
                <VinculoItem vinculo={vinculo} codigoModalidade={codigoModalidade} />
              </Item>
            </AccessibleContainer>
          )
        })
      ) : (
        <TextoVazio>Não há vínculo(s) para este requerimento.</TextoVazio>
      )}
    </MenuAccordion>
  )
}
