/*
 * Renders a recommended vacancy inside the shared notification frame and, merely by being shown,
 * reports the recommendation as viewed. The signed-in user's CPF leads to a NIT through a query,
 * and an effect holds the report back until both the NIT and the recommendation id exist. The
 * visible content comes from the props alone, so it doesn't wait for that query.
 */
import { useEffect } from 'react'
import { View } from 'react-native'

import { Subtitle2 } from '@/common/typography'
import { ImoService } from '@/employment'
import { useAuth } from '@/identity'
import { DefaultLog } from '@/logging'

import { formatarSalarioIMO } from '../formatarSalarioIMO'
import { CorpoNotificacao, TextoNotificacao, type CorpoNotificacaoProps } from './NotificationEmpregabilidade'

export type NotificationMervixProps = CorpoNotificacaoProps & {
  body: string
  descricaoCargo?: string
  nomeEmpregador?: string
  salario?: string
  periodicidadePagamento?: string
  idRecomendacaoVaga?: string
}

/** A recommended vacancy: the text, the job, the employer and the salary; marks the recommendation seen. */
export function NotificationMervix({
  body,
  descricaoCargo = '',
  nomeEmpregador = '',
  salario,
  periodicidadePagamento,
  idRecomendacaoVaga,
  ...props
}: NotificationMervixProps) {
  const { cpfAsString } = useAuth()
  const nit = ImoService.useIdentificacaoTrabalhadorPorCpf(cpfAsString).data?.nit
  const { mutate } = ImoService.useRegistrarNotificaoVisualizada(nit, idRecomendacaoVaga || undefined)
  // While the query is pending the NIT is undefined and the effect returns early; it runs again
  // when the NIT arrives. A change of NIT, recommendation id or mutate sends another report.
  useEffect(() => {
    if (!nit || !idRecomendacaoVaga) return
    DefaultLog.info('[MERVIX] Registrando notificação visualizada: ', nit, idRecomendacaoVaga)
    // A failed mark is ignored.
    mutate(undefined, { onError: () => undefined })
  }, [nit, idRecomendacaoVaga, mutate])
  return (
    <CorpoNotificacao {...props}>
      <TextoNotificacao>{body}</TextoNotificacao>
      <View style={{ alignItems: 'center', gap: 4 }}>
        <Subtitle2 style={{ textAlign: 'center' }}>{descricaoCargo.toUpperCase()}</Subtitle2>
        <TextoNotificacao style={{ textAlign: 'center' }}>{nomeEmpregador}</TextoNotificacao>
        <TextoNotificacao style={{ textAlign: 'center' }}>
          {formatarSalarioIMO(salario, periodicidadePagamento)}
        </TextoNotificacao>
      </View>
    </CorpoNotificacao>
  )
}
