import { styled, type OrvaColorToken } from '@/common/theme'
import { Body4 } from '@/common/typography'
import type { CodigoDescricao } from '@/loans/services/consignadoRecords'

import { SituacaoEmprestimoEnum } from './consignadoEnums'

const CORES: Partial<Record<number, OrvaColorToken>> = {
  // White 10 px text needs 4.5:1: the 40 green gives 3:1.
  [SituacaoEmprestimoEnum.ATIVO]: 'green_vivid_50',
  [SituacaoEmprestimoEnum.EXCLUIDO]: 'gray_60',
  [SituacaoEmprestimoEnum.ENCERRADO]: 'primary',
  [SituacaoEmprestimoEnum.SUSPENSO_PELO_MINISTERIO]: 'red_vivid_50',
  [SituacaoEmprestimoEnum.SUSPENSO_PELO_BANCO]: 'orange_campaign',
}

/** The badge colour of a status code; grey outside the table. */
export const corSituacaoEmprestimo = (codigo: number | undefined): OrvaColorToken =>
  (codigo === undefined ? undefined : CORES[codigo]) ?? 'gray_80'

const Badge = styled.View<{ cor: OrvaColorToken }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  padding: 0 8px;
  margin-bottom: 4px;
  background-color: ${({ theme, cor }) => theme.colors[cor]};
`

const BadgeText = styled(Body4)`
  font-size: 10px;
  color: ${({ theme }) => theme.colors.pure_default};
`

/** A loan's status badge: colour from the code, text as the server sent it. */
export function TagEmprestimo({ situacao }: { situacao?: CodigoDescricao }) {
  const cor = corSituacaoEmprestimo(situacao?.codigo)
  return (
    <Badge cor={cor} testID={`tag-emprestimo-${cor}`}>
      <BadgeText>{situacao?.descricao ?? ''}</BadgeText>
    </Badge>
  )
}
