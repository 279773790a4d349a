/*
 * Pairs a consent checkbox with a pressable line that leads to the list of shared data. The tick
 * lives with the caller: checked comes in, onToggle reports a press, and checked stays as it was
 * until the caller passes a new value.
 */
import { Pressable, View } from 'react-native'

import { Checkbox } from '@/common/components/Checkbox/Checkbox'
import { styled } from '@/common/theme'

const Sublinhado = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
  text-decoration-line: underline;
`

/**
 * One constant serves as visible label and accessibility label, so the two can't drift apart.
 */
const CONSENTIMENTO =
  'Concordo em compartilhar meus dados trabalhistas e financeiros com as instituições financeiras parceiras.'

/** The consent to share data with the partner institutions, and the way to the list of what is shared. */
export function ConsentimentoCompartilhamento({
  checked,
  disabled = false,
  onToggle,
  onPressDados,
}: {
  checked: boolean
  /**
   * Applies to the checkbox alone; the line about the shared data stays pressable.
   */
  disabled?: boolean
  onToggle: () => void
  onPressDados: () => void
}) {
  return (
    <View>
      <Checkbox
        label={CONSENTIMENTO}
        checked={checked}
        disabled={disabled}
        accessibilityLabel={CONSENTIMENTO}
        {...{ onPress: onToggle }}
      />
      <Pressable
        accessibilityRole="button"
        role="button"
        accessibilityLabel="Saiba quais dados serão compartilhados."
        aria-label="Saiba quais dados serão compartilhados."
        onPress={onPressDados}
        style={{ marginLeft: 32, marginTop: 8 }}
      >
        <Sublinhado>Quais dados serão compartilhados?</Sublinhado>
      </Pressable>
    </View>
  )
}
