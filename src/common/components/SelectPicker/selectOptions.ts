/** An option of a closed-choice field: any record; the field names its value and label properties. */
export type SelectOption = Record<string, unknown>

/** The pending choice inside the picker. */
export type PendingChoice = { value?: string; label?: string }

/** Values compare as text; an absent value is the empty text. */
export const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** Anything that is not a list counts as an empty list. */
export const asOptionList = (options: unknown): SelectOption[] => (Array.isArray(options) ? options : [])

export const labelOf = (option: SelectOption, optionLabel: string): string => asText(option[optionLabel])

export const hasValue = (option: SelectOption, optionValue: string) =>
  option[optionValue] !== undefined && option[optionValue] !== null

/** The first option whose value, as text, equals `value` as text; an option without a value matches nothing. */
export function findOption(
  options: SelectOption[],
  value: unknown,
  optionValue: string,
): SelectOption | undefined {
  const wanted = asText(value)
  return options.find((option) => hasValue(option, optionValue) && asText(option[optionValue]) === wanted)
}

/** Options whose lower-case label holds the lower-case search text (accents count as different letters). */
export function filterOptions(options: SelectOption[], search: string, optionLabel: string): SelectOption[] {
  const needle = search.toLowerCase()
  return options.filter((option) => labelOf(option, optionLabel).toLowerCase().includes(needle))
}

export function rowKey(prefix: string, option: SelectOption, index: number, optionValue: string): string {
  return hasValue(option, optionValue) ? `${prefix}-${asText(option[optionValue])}` : `${prefix}-idx-${index}`
}

/** "<base>-<milliseconds since the epoch>-<random base-36 digits>". */
export const generatePrefixKey = (base: string): string =>
  `${base}-${Date.now()}-${Math.random().toString(36).slice(2)}`
