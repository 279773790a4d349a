/*
 * Fills the shared confirmation frame with the deadline and the SINE address, both taken from the
 * convocation in the route's process.
 */
import { useRoute } from '@react-navigation/native'

import { VagasImages } from '@/assets'
import { Body5 } from '@/common/typography'
import type { AppRouteProp } from '@/navigation/types'

import { ConfirmacaoCandidatura, Rotulado } from './ConfirmacaoCandidatura'
import { textoDataLimite } from './periodosEntrevista'

/** The pre-selection was confirmed: the deadline and the SINE post to go to. */
export function DetalheVagaMervixConfirmarPreSelecao() {
  const { params } = useRoute<AppRouteProp<'DetalheVagaMervixConfirmarPreSelecao'>>()
  // The empty object keeps the destructuring from throwing when the route has no process; the
  // convocation is then undefined and the address below becomes an empty text.
  const { convocacao } = params.processo ?? {}
  const endereco = convocacao?.posto?.endereco?.formatado ?? ''
  // A deadline of 2024-05-05T08:30:00 ends the sentence with "até às 08:30 do dia 05 de maio de
  // 2024", without a full stop.
  return (
    <ConfirmacaoCandidatura
      rotuloFechar="Fechar detalhes da vaga"
      ilustracao={VagasImages.ConfirmarOcupacaoPreSelecao}
      rotuloBotao="Ver meus processos seletivos"
    >
      <Body5>{`Participação confirmada. Compareça ao SINE até às ${textoDataLimite(convocacao?.dataHoraLimiteConvocacao)}`}</Body5>
      <Rotulado rotulo="Endereço do SINE" valor={endereco} falado={`Endereço do SINE: ${endereco}`} />
      <Body5>Acompanhe o andamento em processos seletivos.</Body5>
    </ConfirmacaoCandidatura>
  )
}
