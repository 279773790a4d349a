/*
 * Shows the instruction and the justification input. The text lives with the holder, which passes
 * it in as value and must store what onChangeText reports, or typing has no effect.
 */
import { View } from 'react-native'

import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { MaskedTextInput } from '@/common/components/MaskedTextInput/MaskedTextInput'

export type CampoJustificativaGruProps = {
  value: string
  onChangeText(texto: string): void
  /**
   * Turning this off locks the input but still shows the text.
   */
  editable?: boolean
  /**
   * Validation is the holder's job; this message is only displayed.
   */
  error?: string
}

/** Step 3 of both slips: the information text and the multi-line "Justificativa". */
export function CampoJustificativaGru({
  value,
  onChangeText,
  editable = true,
  error,
}: CampoJustificativaGruProps) {
  return (
    <>
      <InformationCard message="Descreva abaixo a justificativa para devolução das parcelas." />
      <View style={{ padding: 16 }}>
        <MaskedTextInput
          label="Justificativa"
          value={value}
          onChangeText={onChangeText}
          editable={editable}
          multiline
          autoComplete="off"
          error={error}
          style={{ minHeight: 120 }}
        />
      </View>
    </>
  )
}
