/*
 * Shows a declaration filled in with the signed-in person's name and CPF, and the checkbox that
 * accepts it. The tick lives in the parent, which passes isChecked and gets the new value through
 * setIsChecked; nothing is sent from here. When isAnswered is true, the box is ticked and locked
 * whatever isChecked holds.
 */
import { ScrollView, View } from 'react-native'

import { AccessibleFormattedText } from '@/common/components/AccessibleFormattedText/AccessibleFormattedText'
import { Checkbox } from '@/common/components/Checkbox/Checkbox'
import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'
import { useAuth } from '@/identity'

/**
 * {nome} and {cpf} may each occur only once: replace with a text pattern changes just the first
 * occurrence, and a repeated placeholder would stay visible.
 */
const DECLARACAO =
  'Eu, *{nome}*, portador(a) do CPF *{cpf}*, declaro, para todos os fins de direito, que:\n\n' +
  '\t● respondi ao questionário por completo, de forma livre, informada e consciente;\n' +
  '\t● todas as informações prestadas são verdadeiras, completas e exatas, conforme meu conhecimento na data do preenchimento;\n' +
  '\t● tenho ciência de que informações falsas, incompletas ou omitidas podem configurar infração civil, administrativa ou penal, sujeitando-me às sanções previstas em lei;\n' +
  '\t● autorizo o tratamento dos meus dados pessoais para finalidades diretamente ligadas ao processamento, à análise e à verificação deste questionário, nos termos da Lei nº 13.709/2018 (LGPD).'

export type ConfirmacaoQuestionarioProps = {
  isChecked: boolean
  setIsChecked: (isChecked: boolean) => void
  isAnswered: boolean
}

/** The declaration the fisherman ticks before confirming the answers. */
export function ConfirmacaoQuestionario({
  isChecked,
  setIsChecked,
  isAnswered,
}: ConfirmacaoQuestionarioProps) {
  const { colors } = useOrvaTheme()
  // The cast declares only the two fields read here, both optional. Without a name the declaration
  // gets the empty text in its place.
  const auth = useAuth() as { idTokenPayload?: { name?: string }; cpfAsString?: string }
  const texto = DECLARACAO.replace('{nome}', auth.idTokenPayload?.name ?? '').replace(
    '{cpf}',
    Formatters.formatCpf(auth.cpfAsString),
  )
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 24 }}>
      <AccessibleFormattedText style={{ color: colors.gray_90, fontSize: 14, lineHeight: 22 }}>
        {texto}
      </AccessibleFormattedText>
      <View style={{ alignItems: 'center' }}>
        <Checkbox
          label="SIM, RESPONDI ESSE QUESTIONÁRIO"
          accessibilityLabel="SIM, RESPONDI ESSE QUESTIONÁRIO"
          fontSize={14}
          checked={isAnswered || isChecked}
          disabled={isAnswered}
          onPress={() => setIsChecked(!isChecked)}
        />
      </View>
    </ScrollView>
  )
}
