/*
 * Two controlled selects that turn the chosen option into plain text codes for the form that owns
 * the values. Neither keeps state: the parent passes `value` and stores what `onChange` reports.
 */
import { SelectInput } from '@/common/components/SelectInput/SelectInput'
import type { Municipio } from '@/registry/KDRService'
import { ufs } from '@/registry/ufsPrev'

type SelectUfProps = {
  value: string
  error?: string
  onChange(codigo: string, sigla: string): void
}

/** The UF select: reports the state's code and its abbreviation. */
export function SelectUf({ value, error, onChange }: SelectUfProps) {
  return (
    <SelectInput
      label="UF"
      options={ufs}
      selectedValue={value}
      error={error}
      onChangeSelectedValue={(opcao) => {
        // An absent option is read as an empty object, so clearing the select reports two empty
        // strings instead of throwing.
        const { codigo, descricao } = (opcao ?? {}) as { codigo?: string; descricao?: string }
        onChange(codigo ?? '', descricao ?? '')
      }}
    />
  )
}

type SelectMunicipioProps = {
  municipios: Municipio[]
  /**
   * An empty string means no choice. It becomes undefined before the conversion, because
   * `Number('')` is 0 and would be passed on as a code; '3550' becomes 3550 to match the numeric
   * option values.
   */
  value: string
  error?: string
  buscando?: boolean
  onChange(codigo: string): void
}

/** The municipality select over the chosen state's municipalities; the value is the code as text. */
export function SelectMunicipio({ municipios, value, error, buscando, onChange }: SelectMunicipioProps) {
  return (
    <SelectInput
      label="Município"
      options={municipios}
      optionLabel="nomeMunicipio"
      optionValue="codigoMunicipioPrev"
      selectedValue={value === '' ? undefined : Number(value)}
      disabled={buscando}
      loading={buscando}
      error={error}
      onChangeSelectedValue={(opcao) =>
        onChange(String((opcao as Municipio | undefined)?.codigoMunicipioPrev ?? ''))
      }
    />
  )
}
