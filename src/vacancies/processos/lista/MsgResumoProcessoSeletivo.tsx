/*
 * Builds the sentence that states how many selection processes a tab holds, worded by kind and by
 * whether there are none, one or several.
 */
import { styled } from '@/common/theme'
import { Subtitle2 } from '@/common/typography'

/** The kind of summary line. */
export enum TipoEnumMsg {
  EM_ANDAMENTO = 0,
  FINALIZADOS = 1,
}

/**
 * textoResumo unpacks the tuple by position, so the order is fixed. `antes` ends and `depois`
 * begins with a space, as the number brings none.
 */
const TEXTOS: Record<TipoEnumMsg, [nenhum: string, um: string, antes: string, depois: string]> = {
  [TipoEnumMsg.EM_ANDAMENTO]: [
    'Você não está participando de nenhum processo seletivo.',
    'Você está participando de 1 processo seletivo.',
    'Você está participando de ',
    ' processos seletivos.',
  ],
  [TipoEnumMsg.FINALIZADOS]: [
    'Você não finalizou nenhum processo seletivo.',
    'Você já participou de 1 processo seletivo.',
    'Você já participou de ',
    ' processos seletivos.',
  ],
}

export function textoResumo(qtd: number, tipo: TipoEnumMsg): string {
  const [nenhum, um, antes, depois] = TEXTOS[tipo]
  // A negative count reads as none; 3 in progress falls through to "Você está participando de 3
  // processos seletivos."
  if (qtd <= 0) return nenhum
  return qtd === 1 ? um : `${antes}${qtd}${depois}`
}

const Resumo = styled(Subtitle2)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray_90};
  padding: 12px 16px 4px;
`

/** The line that heads a non-empty tab of selection processes. */
export function MsgResumoProcessoSeletivo({ qtd, tipo }: { qtd: number; tipo: TipoEnumMsg }) {
  return <Resumo>{textoResumo(qtd, tipo)}</Resumo>
}
