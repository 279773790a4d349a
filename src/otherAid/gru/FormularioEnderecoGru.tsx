/*
 * Renders the slip's address form over a react-hook-form control owned by the holder. Typed
 * postcodes and UF changes are written to the form first and then reported, so the holder can look
 * up the address or the municipalities and write the results back. In read-only mode the inputs
 * are locked and the two selects give way to plain text.
 */
import { BrButton } from '@orvana/ui'
import { Controller, type Control, type FieldErrors } from 'react-hook-form'
import { View } from 'react-native'

import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { MaskedTextInput } from '@/common/components/MaskedTextInput/MaskedTextInput'
import { useOrvaTheme } from '@/common/theme'
import { MASK_CEP } from '@/formatting'
import type { Municipio } from '@/registry/KDRService'

import { CampoTextoGru, CamposLocalidadeGru, OBRIGATORIO } from './CamposGru'
import { Coluna, Linha } from './styles'

/** The address form's fields, the same in both slips. */
export type FormEnderecoGru = {
  cep: string
  logradouro: string
  numeroLogradouro: string
  complemento: string
  bairro: string
  /**
   * The selected UF's code, as stored by CamposLocalidadeGru; read-only mode shows
   * somenteLeitura.uf instead of this value.
   */
  uf: string
  /**
   * The municipality's code as text, so a value loaded from a record must be converted with String
   * before it is set.
   */
  municipio: string
}

/**
 * Empty strings rather than undefined, so each input is controlled from the start.
 */
export const FORM_ENDERECO_VAZIO: FormEnderecoGru = {
  cep: '',
  logradouro: '',
  numeroLogradouro: '',
  complemento: '',
  bairro: '',
  uf: '',
  municipio: '',
}

export type FormularioEnderecoGruProps = {
  control: Control<FormEnderecoGru>
  errors: FieldErrors<FormEnderecoGru>
  municipios: Municipio[]
  /** Shown instead of the selects in read-only mode. */
  somenteLeitura?: { uf?: string; municipio?: string }
  /**
   * Only shows the indicator under the postcode; the fields stay editable during the lookup.
   */
  buscandoCep: boolean
  buscandoMunicipios?: boolean
  /**
   * Applied twice: with 30, the input gets a maxLength of 30 and the form a rule that rejects
   * longer text, which also covers values set by code rather than typed. Without a limit no rule
   * is added.
   */
  maximoComplemento?: number
  /**
   * Runs on each change of the text, including incomplete postcodes, so the holder decides when
   * there is enough to search.
   */
  onChangeCep(texto: string): void
  onChangeUf(codigo: string, sigla: string): void
  onNaoSeiCep(): void
}

/** Postcode with its finder button, street, number, complement, district, UF and municipality. */
export function FormularioEnderecoGru({
  control,
  errors,
  municipios,
  somenteLeitura,
  buscandoCep,
  buscandoMunicipios = false,
  maximoComplemento,
  onChangeCep,
  onChangeUf,
  onNaoSeiCep,
}: FormularioEnderecoGruProps) {
  const { colors } = useOrvaTheme()
  // The presence of the object decides, not its contents: an empty object also makes the form
  // read-only, with blank UF and municipality.
  const editavel = !somenteLeitura
  // Spread into each text field so that they all lock together; the postcode input and its button
  // read editavel directly.
  const campo = { control, errors, editable: editavel }
  return (
    <View style={{ padding: 16, gap: 12 }}>
      <Linha>
        <Coluna>
          <Controller
            control={control}
            name="cep"
            rules={OBRIGATORIO}
            render={({ field }) => (
              <MaskedTextInput
                label="CEP"
                value={field.value}
                mask={MASK_CEP}
                keyboardType="numeric"
                inputMode="numeric"
                editable={editavel}
                autoComplete="off"
                error={errors.cep?.message}
                onChangeText={(valor) => {
                  // The form is updated before the holder is called, so a handler that reads the
                  // form or fills in the address works from the new postcode.
                  field.onChange(valor)
                  onChangeCep(valor)
                }}
              />
            )}
          />
        </Coluna>
        <Coluna style={{ justifyContent: 'center' }}>
          <BrButton
            title="NÃO SEI O CEP"
            variant="outlined"
            color="primary"
            disabled={!editavel}
            accessibilityLabel="NÃO SEI O CEP"
            onPress={onNaoSeiCep}
          />
        </Coluna>
      </Linha>
      {buscandoCep ? (
        <LoadingIndicator isEnvio size="small" color={colors.primary} accessibilityLabel="Buscando CEP" />
      ) : null}
      <CampoTextoGru {...campo} name="logradouro" label="Endereço" rules={OBRIGATORIO} />
      <Linha>
        <Coluna>
          <CampoTextoGru {...campo} name="numeroLogradouro" label="Número" rules={OBRIGATORIO} />
        </Coluna>
        <Coluna>
          <CampoTextoGru
            {...campo}
            name="complemento"
            label="Complemento"
            maxLength={maximoComplemento}
            rules={
              maximoComplemento ? { maxLength: { value: maximoComplemento, message: 'Campo inválido' } } : {}
            }
          />
        </Coluna>
      </Linha>
      <CampoTextoGru {...campo} name="bairro" label="Bairro" rules={OBRIGATORIO} />
      {somenteLeitura ? (
        <Linha>
          <Coluna>
            <MaskedTextInput label="UF" value={somenteLeitura.uf ?? ''} editable={false} />
          </Coluna>
          <Coluna>
            <MaskedTextInput label="Município" value={somenteLeitura.municipio ?? ''} editable={false} />
          </Coluna>
        </Linha>
      ) : (
        <CamposLocalidadeGru
          control={control}
          errors={errors}
          municipios={municipios}
          buscandoMunicipios={buscandoMunicipios}
          onChangeUf={onChangeUf}
        />
      )}
    </View>
  )
}
