/*
 * Chooses the line under a link row that tells why the link cannot be used, and supplies the
 * wording and navigation that the single-link notices share. The checks run from block to
 * ineligibility, loan limit and recent request, and the first match is shown. Reason codes are
 * turned into destinations by acaoDoMotivo, so the row and the notice lead to the same place.
 */
import { useNavigation } from '@react-navigation/native'
import { Text } from 'react-native'

import { styled } from '@/common/theme'
import { Analytics } from '@/loans/analytics'
import { isBloqueado } from '@/loans/configConsignado/tipoBloqueio'
import type { VinculoConsignado } from '@/loans/services/consignadoRecords'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation } from '@/navigation/types'

import { acaoDoMotivo, limiteEmprestimos, mensagemLimite } from '../regrasVinculo'

export const TextoErro = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 12px;
  line-height: 17px;
  color: ${({ theme }) => theme.colors.red_vivid_60};
`

export const Sublinhado = styled.Text`
  text-decoration-line: underline;
`

export type MessageErrorProps = {
  possuiEmprestimoAtivo?: boolean
  naoElegivel?: boolean
  possuiSolicitacoesAtivas?: boolean
  vinculo: VinculoConsignado
}

/** The link word that replaces or leads to the authorisation screen. */
export function LinkAutorizacao({ onPress }: { onPress: () => void }) {
  return (
    <Sublinhado accessibilityRole="link" role="link" accessibilityLabel="autorização" onPress={onPress}>
      autorização
    </Sublinhado>
  )
}

/**
 * Ends in "em" on purpose: callers add a space, the link word "autorização" and the full stop to
 * complete the sentence.
 */
export const TEXTO_BLOQUEADO =
  'Esse vínculo está bloqueado para simulação de propostas. Altere a permissão em'

/** Opens where an ineligibility reason leads: the registered loans (codes 1, 2) or the help (3 to 5). */
export function useAbrirMotivo(vinculo: VinculoConsignado) {
  const navigation = useNavigation<AppNavigation>()
  // Undefined when the link has no reason or its code has no destination.
  const acao = acaoDoMotivo(vinculo.motivoInelegivel?.codigo)
  // Anything but the registered loans goes to the help, even an undefined acao, so callers must
  // hide their control when acao is undefined, as Inelegivel and LinkMotivo do.
  const abrir = () =>
    acao === 'emprestimos-registrados'
      ? navigateBackTo(navigation, 'EmprestimosRegistrados', vinculo)
      : navigateBackTo(navigation, 'AjudaConsignado', { abaExpandida: Analytics.label.quemNaoTemDireito })
  return { acao, abrir }
}

/**
 * Each entry is the visible text followed by the longer spoken label. The keys must match the
 * defined values of AcaoMotivo, because LinkMotivo indexes by them.
 */
const FALAS_MOTIVO = {
  'emprestimos-registrados': [
    'Ver empréstimos registrados',
    'Veja seus empréstimos já registrados para este vínculo',
  ],
  'saiba-mais': ['Saiba mais', 'Saiba mais sobre o motivo da inegibilidade'],
} as const

function LinkMotivo({ vinculo }: { vinculo: VinculoConsignado }) {
  const { acao, abrir } = useAbrirMotivo(vinculo)
  // Must stay below the hook call, since hooks have to run on every render.
  if (!acao) return null
  const [texto, fala] = FALAS_MOTIVO[acao]
  return (
    <Sublinhado
      accessibilityRole="button"
      role="button"
      accessibilityLabel={fala}
      aria-label={fala}
      onPress={abrir}
    >
      {texto}
    </Sublinhado>
  )
}

/**
 * Lives as long as the module, so all rows show the same limit and a later configuration change
 * does not reach them.
 */
let limiteLido: string | undefined
// The row reads the limit once, the first time any row shows.
const limiteDaLinha = () => (limiteLido ??= limiteEmprestimos())

/** The reason line of a link row; the loan limit comes before the recent request here. */
export function MessageError({
  possuiEmprestimoAtivo,
  naoElegivel,
  possuiSolicitacoesAtivas,
  vinculo,
}: MessageErrorProps) {
  const navigation = useNavigation<AppNavigation>()
  const limite = limiteDaLinha()
  // Checked first, so a blocked link that is also ineligible shows the way to the permission and
  // not the ineligibility reason.
  if (isBloqueado(vinculo.tipoBloqueio))
    return (
      <TextoErro>
        {TEXTO_BLOQUEADO}{' '}
        <LinkAutorizacao {...{ onPress: () => navigateBackTo(navigation, 'ConfigConsignado') }} />.
      </TextoErro>
    )
  // The description is hidden from screen readers because the row's radio label already speaks it;
  // the link below stays reachable.
  if (naoElegivel)
    return (
      <>
        {vinculo.motivoInelegivel?.descricao ? (
          <TextoErro accessible={false} importantForAccessibility="no" aria-hidden>
            {vinculo.motivoInelegivel.descricao}
          </TextoErro>
        ) : null}
        <TextoErro>
          <LinkMotivo vinculo={vinculo} />
        </TextoErro>
      </>
    )
  if (possuiEmprestimoAtivo) return <TextoErro>{mensagemLimite(limite)}</TextoErro>
  if (possuiSolicitacoesAtivas)
    return <TextoErro>Você já solicitou propostas de empréstimo nas últimas 24h para este vínculo.</TextoErro>
  // Keeps a blank line when no reason applies. A link disabled only for lack of margin also ends
  // here.
  return <Text> </Text>
}
