/*
 * Fills the shared confirmation frame with the interview's time and address, both turned into text
 * before drawing so that the visible value and the spoken label hold the same words.
 */
import { useRoute } from '@react-navigation/native'

import { VagasImages } from '@/assets'
import { Body5 } from '@/common/typography'
import type { AppRouteProp } from '@/navigation/types'

import { Mensagem, TipoMensagem } from '../components/Mensagem'
import { ConfirmacaoCandidatura, Rotulado } from './ConfirmacaoCandidatura'
import { textoEnderecoEntrevista, textoEntrevistaAgendada } from './periodosEntrevista'

/** The interview was scheduled: when and where. */
export function DetalheVagaMervixConfirmarSemPreSelecao() {
  const { params } = useRoute<AppRouteProp<'DetalheVagaMervixConfirmarSemPreSelecao'>>()
  // With no process in the route, each field read below is undefined and the text functions supply
  // their fallbacks.
  const processo = params.processo ?? {}
  // Reads "-" when the process has no period.
  const entrevista = textoEntrevistaAgendada(processo.periodoEncaminhamento)
  // Missing parts become empty texts while the separators stay, and a missing number reads "S/N".
  const endereco = textoEnderecoEntrevista(processo.vaga?.enderecoEntrevista)
  // No separate spoken label is given for the button, so its visible title is what gets read.
  return (
    <ConfirmacaoCandidatura rotuloFechar="Fechar" ilustracao={VagasImages.IlustracaoEntrevistaAgendada2}>
      <Rotulado
        rotulo="Sua entrevista foi agendada para"
        valor={entrevista}
        falado={`Sua entrevista foi agendada para ${entrevista}`}
      />
      <Rotulado
        rotulo="Endereço da entrevista"
        valor={endereco}
        falado={`Endereço da entrevista ${endereco}`}
      />
      <Mensagem tipo={TipoMensagem.WARN} agrupado={false} style={{ width: '100%' }}>
        Compareça a entrevista com seus documentos de identificação e a Carta de apresentação.
      </Mensagem>
      <Body5 style={{ textAlign: 'center' }}>
        Acompanhe o andamento e pegue sua Carta de apresentação em processos seletivos.
      </Body5>
    </ConfirmacaoCandidatura>
  )
}
