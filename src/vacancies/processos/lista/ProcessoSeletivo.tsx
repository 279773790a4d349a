/*
 * Draws one selection process as a single pressable card, used for both in-progress and finished
 * processes. The caller supplies the texts, an optional `dtConvocacao` and extra children, and the
 * whole button gets one spoken label built from the same values. That label stands in for the
 * texts inside, so whatever is passed as children has to be passed as spoken text too.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { formatDocumentForTalkback } from '@/common/accessibility'
import { OrvaButton } from '@/common/components/OrvaButton/OrvaButton'
import { useOrvaTheme } from '@/common/theme'
import { Caption, Subtitle2 } from '@/common/typography'
import { Formatters } from '@/formatting'

import { AvatarEmpregador } from '../../components/AvatarEmpregador'

export type ProcessoSeletivoProps = {
  titulo: string
  subTitulo: string
  idVaga?: number
  /** Given on the in-progress tab only; null shows "-". */
  dtConvocacao?: string | null
  onPress: () => void
  /** Spoken after the card's own texts (interview and chips). */
  faladoExtra?: string
  children?: ReactNode
}

/** One selection process of a list: the employer avatar, the vacancy and what the list adds. */
export function ProcessoSeletivo({
  titulo,
  subTitulo,
  idVaga,
  dtConvocacao,
  onPress,
  faladoExtra = '',
  children,
}: ProcessoSeletivoProps) {
  const { colors } = useOrvaTheme()
  // Undefined and null differ: undefined removes the column and its spoken part, null keeps both
  // with "-". A check for a truthy value would hide the null case.
  const comConvocacao = dtConvocacao !== undefined
  const convocacao = comConvocacao ? Formatters.formatDate(dtConvocacao, Formatters.DATE_ONLY, '-') : ''
  // Empty parts are dropped before joining, so no stray ". " is spoken. Title "Cargo 1" and
  // employer "Empresa 1" begin the label with "Vaga: Cargo 1. Empregador: Empresa 1", in their
  // original case although the card shows them in capitals. The vacancy code part stays even
  // without an id, because its heading is not empty.
  const falado = [
    `Vaga: ${titulo}`,
    `Empregador: ${subTitulo}`,
    `Código da vaga: ${formatDocumentForTalkback(String(idVaga ?? ''))}`,
    comConvocacao ? `Convocação: ${convocacao}` : '',
    faladoExtra,
  ]
    .filter(Boolean)
    .join('. ')
  return (
    <OrvaButton
      accessibilityRole="button"
      role="button"
      accessibilityLabel={falado}
      aria-label={falado}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        marginHorizontal: 16,
        marginVertical: 6,
        padding: 12,
        borderRadius: 8,
        backgroundColor: colors.pure_default,
        elevation: 2,
      }}
    >
      <View
        style={{ width: '25%', alignItems: 'center' }}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <AvatarEmpregador />
      </View>
      <View style={{ width: '75%', paddingLeft: 8, gap: 4 }}>
        <Subtitle2 style={{ fontSize: 16, color: colors.primary_ac }}>{titulo.toUpperCase()}</Subtitle2>
        <Caption style={{ color: colors.gray_80 }}>{subTitulo.toUpperCase()}</Caption>
        <View style={{ flexDirection: 'row', gap: 16 }}>
          <View style={{ flex: 1 }}>
            <Caption aria-hidden style={{ color: colors.gray_80 }}>
              Vaga
            </Caption>
            <Subtitle2>{idVaga}</Subtitle2>
          </View>
          {comConvocacao ? (
            <View style={{ flex: 1 }}>
              <Caption style={{ color: colors.gray_80 }}>Convocação</Caption>
              <Subtitle2>{convocacao}</Subtitle2>
            </View>
          ) : null}
        </View>
        {children}
      </View>
    </OrvaButton>
  )
}
