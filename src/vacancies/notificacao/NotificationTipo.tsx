import { styled } from '@/common/theme'
import { Body5 } from '@/common/typography'

export type NotificationTipoProps = {
  tipoNotificacao: string
  body: string
  idOportunidade?: string
  idVaga?: string
  idRecomendacaoVaga?: string
  descricaoCargo?: string
  nomeEmpregador?: string
  salario?: string
  periodicidadePagamentoDesc: string
  urlPesquisaMercado?: string
  tagPesquisaMercado?: string
  navigation: unknown
}

const Corpo = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_90};
  padding: 16px;
`

/** The body of a job or market-research message; each type's illustration and button are still to come. */
export function NotificationTipo({ body }: NotificationTipoProps) {
  return <Corpo>{body}</Corpo>
}
