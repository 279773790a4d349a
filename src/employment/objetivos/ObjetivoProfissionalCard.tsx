import { BrIcon } from '@orvana/ui'
import { Platform, View } from 'react-native'

import { IOSA11yHint, useAccessibility } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'

import type { PretensaoProfissional } from '../services/types'
import { BotaoIcone, Linha, Posicao, TituloObjetivo } from './styles'

/** Why an objective tied to an unemployment-insurance request cannot be deleted. */
export const MSG_EXCLUSAO_SD =
  'Este objetivo profissional não pode ser excluído, pois está associado a um requerimento de Seguro-Desemprego.'

const MSG_UNICO = 'Não é possível excluir este item. Obrigatório manter pelo menos um objetivo profissional.'

export type ObjetivoProfissionalCardProps = {
  objetivo: PretensaoProfissional
  index: number
  tamanhoLista: number
  showModal: () => void
  /** Deletes this row, by its position in the list shown. */
  deleteObjetivo: (index: number) => void
}

/** One objective: its position, its title and the delete (or lock) button. */
export function ObjetivoProfissionalCard({
  objetivo,
  index,
  tamanhoLista,
  showModal,
  deleteObjetivo,
}: ObjetivoProfissionalCardProps) {
  const { colors } = useOrvaTheme()
  const { isScreenReaderEnabled } = useAccessibility()
  const isBloqueado = !!objetivo.cboSalario
  const isUnico = tamanhoLista <= 1
  const titulo = objetivo.ocupacao?.titulo ?? ''
  const isDisabled = isUnico || (isBloqueado && isScreenReaderEnabled)
  const isBotao = !isBloqueado && !isUnico
  const falado = [
    `Item ${index + 1} de ${tamanhoLista}.`,
    `Objetivo Profissional: ${titulo}.`,
    isBloqueado ? MSG_EXCLUSAO_SD : isUnico ? MSG_UNICO : 'Deseja excluir este objetivo?',
  ].join('\n')
  return (
    <Linha>
      <View
        style={{ flex: 1, flexDirection: 'row' }}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        <Posicao>{index + 1}</Posicao>
        <TituloObjetivo>{titulo}</TituloObjetivo>
      </View>
      <BotaoIcone
        accessibilityRole={isBotao ? 'button' : 'text'}
        // In the browser a button (a disabled one says so): a named element needs a role there.
        role={Platform.OS === 'web' ? 'button' : undefined}
        accessibilityLabel={falado}
        aria-label={falado}
        accessibilityHint={IOSA11yHint('ativar')}
        accessibilityState={{ disabled: isDisabled }}
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={() => (isBloqueado ? showModal() : deleteObjetivo(index))}
      >
        <BrIcon
          name={isBloqueado ? 'info-circle' : 'trash-alt'}
          solid
          size={20}
          color={isUnico ? colors.gray_30 : colors.secondary}
        />
      </BotaoIcone>
    </Linha>
  )
}
