import { FieldFrame, FieldLabel, FieldValue } from './styles'

export type FieldProps = {
  label: string
  value?: string | null
  /** False shows each word with a capital initial instead of all in capitals. */
  isUppercase?: boolean
  accessibilityLabel?: string
  accessibilityValue?: string
  testID?: string
}

const capitalizeWords = (text: string) =>
  text
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase())

/** The spoken value: "não informado" when it is absent, blank or "-". */
export const spokenFieldValue = (value: string | null | undefined) =>
  value && value.trim() && value.trim() !== '-' ? value : 'não informado'

/** A label over its value, read as one sentence. */
export function Field({
  label,
  value,
  isUppercase = true,
  accessibilityLabel,
  accessibilityValue,
  testID,
}: FieldProps) {
  const shown =
    value === null || value === undefined ? '-' : isUppercase ? value.toUpperCase() : capitalizeWords(value)
  const spoken = `${accessibilityLabel ?? label}: ${spokenFieldValue(accessibilityValue ?? value)}`
  return (
    <FieldFrame
      accessible
      accessibilityRole="text"
      role="group"
      accessibilityLabel={spoken}
      aria-label={spoken}
      testID={testID}
    >
      <FieldLabel>{label}</FieldLabel>
      <FieldValue>{shown}</FieldValue>
    </FieldFrame>
  )
}
