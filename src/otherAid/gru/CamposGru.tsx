/*
 * Connects the slip forms' inputs to react-hook-form: a generic text field and the pair of UF and
 * municipality selects. Each Controller reads its value from the form, writes changes back and
 * shows the message held in errors under its name. Choosing a UF also notifies the holder, which
 * supplies the municipality options in return.
 */
import { Controller, type Control, type FieldErrors, type FieldValues, type Path } from 'react-hook-form'

import { MaskedTextInput } from '@/common/components/MaskedTextInput/MaskedTextInput'
import { SelectInput } from '@/common/components/SelectInput/SelectInput'
import type { Municipio } from '@/registry/KDRService'
import { ufs } from '@/registry/ufsPrev'

import { Coluna, Linha } from './styles'

/**
 * The text doubles as the error message: when the field is empty, react-hook-form puts it in
 * errors, where the fields below read it.
 */
export const OBRIGATORIO = { required: 'Campo obrigatório' }

type CampoTextoGruProps<T extends FieldValues> = {
  control: Control<T>
  errors: FieldErrors<T>
  /**
   * Should be a top-level field: the error is looked up as errors[name], which does not walk a
   * dotted path.
   */
  name: Path<T>
  label: string
  rules?: object
  editable?: boolean
  maxLength?: number
}

/** A free-text field of the slip forms, without autocompletion. */
export function CampoTextoGru<T extends FieldValues>({
  control,
  errors,
  name,
  label,
  rules = {},
  editable = true,
  maxLength,
}: CampoTextoGruProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field }) => (
        <MaskedTextInput
          label={label}
          value={field.value as string}
          onChangeText={field.onChange}
          editable={editable}
          autoComplete="off"
          maxLength={maxLength}
          error={errors[name]?.message as string | undefined}
        />
      )}
    />
  )
}

/**
 * The least a form must have to use the selects. The generic type cannot prove that 'uf' and
 * 'municipio' are paths of T, hence the casts below.
 */
type Localidade = { uf: string; municipio: string }

type CamposLocalidadeGruProps<T extends Localidade> = {
  control: Control<T>
  errors: FieldErrors<T>
  municipios: Municipio[]
  buscandoMunicipios?: boolean
  /**
   * Called after the form already holds the new UF. The selects do not clear the municipality
   * themselves, so a holder that wants no leftover from the previous UF has to reset it here.
   */
  onChangeUf(codigo: string, sigla: string): void
}

/** "UF" and "Município" side by side; the municipality's value is its code as text. */
export function CamposLocalidadeGru<T extends Localidade>({
  control,
  errors,
  municipios,
  buscandoMunicipios = false,
  onChangeUf,
}: CamposLocalidadeGruProps<T>) {
  // The municipality is stored as text but selected by number: picking code 123 stores "123", and
  // Number turns it back into 123 to match the option. An empty value maps to undefined, because
  // Number('') would be 0 and look like a code.
  return (
    <Linha>
      <Coluna>
        <Controller
          control={control}
          name={'uf' as Path<T>}
          rules={OBRIGATORIO}
          render={({ field }) => (
            <SelectInput
              label="UF"
              options={ufs}
              selectedValue={field.value as string}
              error={errors.uf?.message as string | undefined}
              onChangeSelectedValue={(opcao) => {
                // With no option selected, both parts fall back to empty strings, so the required
                // rule applies again and the holder is still told.
                const { codigo = '', descricao = '' } = (opcao ?? {}) as {
                  codigo?: string
                  descricao?: string
                }
                // The form keeps the code, while the holder also gets the option's description as
                // the abbreviation.
                field.onChange(codigo)
                onChangeUf(codigo, descricao)
              }}
            />
          )}
        />
      </Coluna>
      <Coluna>
        <Controller
          control={control}
          name={'municipio' as Path<T>}
          rules={OBRIGATORIO}
          render={({ field }) => (
            <SelectInput
              label="Município"
              options={municipios}
              optionLabel="nomeMunicipio"
              optionValue="codigoMunicipioPrev"
              selectedValue={field.value === '' ? undefined : Number(field.value)}
              disabled={buscandoMunicipios}
              loading={buscandoMunicipios}
              error={errors.municipio?.message as string | undefined}
              onChangeSelectedValue={(opcao) =>
                field.onChange(String((opcao as Municipio | undefined)?.codigoMunicipioPrev ?? ''))
              }
            />
          )}
        />
      </Coluna>
    </Linha>
  )
}
