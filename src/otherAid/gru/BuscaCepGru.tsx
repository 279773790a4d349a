/*
 * Renders the postcode finder: a search form, a loading indicator and the addresses found, each
 * pressable. It holds no state and makes no request; the holder owns the form, loads the
 * municipalities when the UF changes, runs the search and receives the chosen address. One flag,
 * comTipo, switches between the two variants of the form.
 */
import { BrButton } from '@orvana/ui'
import type { Control, FieldErrors } from 'react-hook-form'
import { TouchableOpacity, View } from 'react-native'

import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { Subtitle1 } from '@/common/typography'
import { Formatters } from '@/formatting'
import type { EnderecoKDR, Municipio } from '@/registry/KDRService'

import { CampoTextoGru, CamposLocalidadeGru, OBRIGATORIO } from './CamposGru'

export type FormBuscaCep = {
  /**
   * Holds the code of the selected UF, not its abbreviation; the abbreviation only reaches the
   * holder through onChangeUf.
   */
  uf: string
  municipio: string
  /**
   * Has a field on screen only when comTipo is set; otherwise it keeps the value the holder gave
   * the form.
   */
  tipoLogradouro: string
  endereco: string
  bairro: string
}

/**
 * Starting values for the holder's form; giving every field a string keeps the inputs controlled
 * from the first render.
 */
export const FORM_BUSCA_VAZIO: FormBuscaCep = {
  uf: '',
  municipio: '',
  tipoLogradouro: '',
  endereco: '',
  bairro: '',
}

export type BuscaCepGruProps = {
  control: Control<FormBuscaCep>
  errors: FieldErrors<FormBuscaCep>
  municipios: Municipio[]
  /** The transport aid's variant: the street-type field, an optional district and dividers. */
  comTipo: boolean
  /**
   * Independent of encontrados: earlier results stay visible during a new search unless the holder
   * clears them.
   */
  carregando: boolean
  /**
   * Undefined and an empty list look the same here, with no results block, so a message for a
   * search without matches is up to the holder. Three addresses give the heading "CEP's
   * encontrados: 3".
   */
  encontrados?: EnderecoKDR[]
  onChangeUf(sigla: string): void
  /**
   * Called straight from the button without validating; the holder must go through the form's
   * handleSubmit for the required rules to stop an incomplete search.
   */
  onConsultar(): void
  /**
   * Receives the whole address record, with the postcode as it came and not as formatted for
   * display.
   */
  onEscolher(endereco: EnderecoKDR): void
}

/** The finder's form and the postcodes found. */
export function BuscaCepGru({
  control,
  errors,
  municipios,
  comTipo,
  carregando,
  encontrados,
  onChangeUf,
  onConsultar,
  onEscolher,
}: BuscaCepGruProps) {
  const { colors } = useOrvaTheme()
  // Shared by the three text fields; the locality selects take the same two values explicitly.
  const campo = { control, errors }
  return (
    <View style={{ padding: 16, gap: 12 }}>
      <CamposLocalidadeGru
        control={control}
        errors={errors}
        municipios={municipios}
        onChangeUf={(_codigo, sigla) => onChangeUf(sigla)}
      />
      {comTipo ? (
        <CampoTextoGru {...campo} name="tipoLogradouro" label="Tipo (Rua / Avenida / Travessa)" />
      ) : null}
      <CampoTextoGru {...campo} name="endereco" label="Endereço" rules={OBRIGATORIO} />
      <CampoTextoGru {...campo} name="bairro" label="Bairro" rules={comTipo ? {} : OBRIGATORIO} />
      <BrButton
        title="CONSULTAR"
        variant="filled"
        color="primary"
        accessibilityLabel="CONSULTAR"
        onPress={onConsultar}
      />
      {carregando ? (
        <LoadingIndicator isEnvio size="small" color={colors.primary} accessibilityLabel="Carregando" />
      ) : null}
      {encontrados?.length ? (
        <View style={{ gap: 8 }}>
          <Subtitle1
            style={{ color: colors.gray_90 }}
          >{`CEP's encontrados: ${encontrados.length}`}</Subtitle1>
          {comTipo ? <Line /> : null}
          {encontrados.map((endereco) => {
            // Formatted once so that the spoken label and the visible value agree.
            const cep = Formatters.formatCep(endereco.cep)
            return (
              <View key={String(endereco.cep)}>
                <TouchableOpacity
                  accessibilityRole="button"
                  role="button"
                  accessibilityLabel={`CEP ${cep}, ${endereco.descricao ?? ''}, ${endereco.nomeBairro ?? ''}`}
                  aria-label={`CEP ${cep}, ${endereco.descricao ?? ''}, ${endereco.nomeBairro ?? ''}`}
                  onPress={() => onEscolher(endereco)}
                  style={{ flexDirection: 'row', gap: 8, padding: 12, backgroundColor: colors.pure_default }}
                >
                  <LabelValue style={{ flex: 1 }} label="CEP" value={cep} />
                  <LabelValue style={{ flex: 2 }} label="Descrição" value={endereco.descricao} />
                  <LabelValue style={{ flex: 2 }} label="Bairro" value={endereco.nomeBairro} />
                </TouchableOpacity>
                {comTipo ? <Line /> : null}
              </View>
            )
          })}
        </View>
      ) : null}
    </View>
  )
}
