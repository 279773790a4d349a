/*
 * Searches CEPs by municipality and street and hands the chosen one to the caller as an address.
 * Choosing a UF loads its municipalities, CONSULTAR validates the form and runs the search, and
 * pressing a result calls onEnderecoSelecionado. The search fields live in their own
 * react-hook-form instance, while the municipality options and the results are component state
 * filled from the two requests. Cancelling only calls handlerCancelar, so the caller decides what
 * is shown next.
 */
import { BrButton } from '@orvana/ui'
import { useState } from 'react'
import { Controller, useForm } from 'react-hook-form'
import { ScrollView, TouchableOpacity, View } from 'react-native'

import { Line } from '@/common/components'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { MaskedTextInput } from '@/common/components/MaskedTextInput/MaskedTextInput'
import { SelectInput } from '@/common/components/SelectInput/SelectInput'
import { useOrvaTheme } from '@/common/theme'
import { Subtitle3 } from '@/common/typography'
import { Formatters } from '@/formatting'
import { alert } from '@/platform/alert'
import { isAvisadoSemConexao } from '@/query'

import { KDRService, type EnderecoKDR, type Municipio } from '@/registry/KDRService'
import { ufs } from '@/registry/ufsPrev'

import {
  bairroDaBusca,
  enderecoSelecionadoDe,
  OBRIGATORIO,
  type EnderecoSelecionado,
} from '../regrasPescador'

type BuscaForm = {
  uf: string
  /**
   * Null until a municipality is chosen, and again after each change of UF.
   */
  municipio: number | null
  tipoLogradouro: string
  endereco: string
  bairro: string
}

export type BuscaCepProps = {
  onEnderecoSelecionado: (endereco: EnderecoSelecionado) => void
  handlerCancelar: () => void
}

/**
 * Shared by uf, municipio and endereco, so an empty search marks three fields. The other two text
 * fields carry no rule.
 */
const required = { required: OBRIGATORIO }
const SEM_RESULTADO = 'A pesquisa não retornou resultado.'

/** The CEPs of a street in a municipality, for a worker who does not know theirs. */
export function BuscaCep({ onEnderecoSelecionado, handlerCancelar }: BuscaCepProps) {
  const { colors } = useOrvaTheme()
  const { control, handleSubmit, setValue } = useForm<BuscaForm>({
    defaultValues: { uf: '', municipio: null, tipoLogradouro: '', endereco: '', bairro: '' },
  })
  const [municipios, setMunicipios] = useState<Municipio[]>([])
  const [resultado, setResultado] = useState<EnderecoKDR[]>([])
  const buscaMunicipios = KDRService.useGetListaMunicipiosPelaUF()
  const buscaCeps = KDRService.useGetCepPorMunicipioEDescricaoCompleto()
  // One indicator serves both requests, the municipality list and the CEP search.
  const isCarregando = buscaMunicipios.isPending || buscaCeps.isPending

  // The UF has two keys: codigo is stored as the form value that selects the option, while sigla
  // (such as "BA") is what the municipality request takes.
  const escolherUf = async (codigo: string, sigla: string) => {
    setValue('uf', codigo)
    // A municipality of the earlier UF must not be searched.
    setValue('municipio', null)
    try {
      // A reply without a body or without Municipios becomes an empty list, so the select is never
      // given undefined options.
      setMunicipios((await buscaMunicipios.mutateAsync(sigla))?.Municipios ?? [])
    } catch (error) {
      // Errors that isAvisadoSemConexao recognises raise no second alert here. The list is emptied
      // in either case, so the municipalities of the earlier UF are not offered under the new one.
      if (!isAvisadoSemConexao(error)) alert.alert('Ocorreu um erro ao buscar os muncípios da UF')
      setMunicipios([])
    }
  }

  // handleSubmit runs this callback only when the required fields are filled, so municipio is not
  // null here and Number(municipio) does not turn a missing choice into 0. With errors, no request
  // is sent and the messages appear under the fields.
  const consultar = handleSubmit(async ({ municipio, endereco, bairro }) => {
    let ceps: EnderecoKDR[] | undefined
    try {
      ceps = (
        await buscaCeps.mutateAsync({
          codigoMunicipioPrev: Number(municipio),
          descricao: endereco,
          bairro: bairroDaBusca(bairro),
        })
      )?.CEPs
    } catch (error) {
      // One dialog for a failed search: not also the empty result's.
      if (!isAvisadoSemConexao(error)) alert.alert('Ocorreu um erro na busca de CEPs')
      // Leaves before resultado is touched, so a failed search keeps the list of the previous one
      // on screen.
      return
    }
    // A missing CEPs and an empty array are treated alike: both clear the earlier list and show
    // the "no result" alert.
    if (ceps?.length) setResultado(ceps)
    else {
      setResultado([])
      alert.alert('', SEM_RESULTADO)
    }
  })

  // A function that returns the element, called inside the JSX, and not a nested component. A
  // component declared here would be a new type on each render, and React would remount the input
  // and drop its focus while typing.
  const campoTexto = (name: 'tipoLogradouro' | 'endereco' | 'bairro', label: string) => (
    <Controller
      control={control}
      name={name}
      rules={name === 'endereco' ? required : undefined}
      render={({ field, fieldState }) => (
        <MaskedTextInput
          label={label}
          value={field.value}
          onChangeText={field.onChange}
          error={fieldState.error?.message}
          inputProps={{ autoComplete: 'off', autoCorrect: false }}
        />
      )}
    />
  )

  return (
    <ScrollView contentContainerStyle={{ margin: 16, gap: 12 }} keyboardShouldPersistTaps="handled">
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <Controller
            control={control}
            name="uf"
            rules={required}
            render={({ field, fieldState }) => (
              <SelectInput
                label="UF"
                options={ufs}
                selectedValue={field.value}
                error={fieldState.error?.message}
                onChangeSelectedValue={(opcao) =>
                  opcao && void escolherUf(String(opcao.codigo), String(opcao.descricao))
                }
              />
            )}
          />
        </View>
        <View style={{ flex: 2 }}>
          <Controller
            control={control}
            name="municipio"
            rules={required}
            render={({ field, fieldState }) => (
              <SelectInput
                label="Município"
                options={municipios}
                optionLabel="nomeMunicipio"
                optionValue="codigoMunicipioPrev"
                selectedValue={field.value}
                error={fieldState.error?.message}
                onChangeSelectedValue={(opcao) => field.onChange(opcao?.codigoMunicipioPrev ?? null)}
              />
            )}
          />
        </View>
      </View>
      {campoTexto('tipoLogradouro', 'Tipo (Rua / Avenida / Travessa)')}
      {campoTexto('endereco', 'Endereço')}
      {campoTexto('bairro', 'Bairro')}
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <BrButton
          variant="outlined"
          color="primary"
          title="CANCELAR"
          accessibilityLabel="CANCELAR"
          style={{ flex: 1 }}
          onPress={handlerCancelar}
        />
        <BrButton
          variant="filled"
          color="primary"
          title="CONSULTAR"
          titleColor={colors.pure_default}
          accessibilityLabel="CONSULTAR"
          style={{ flex: 1 }}
          onPress={() => void consultar()}
        />
      </View>
      {isCarregando ? (
        <LoadingIndicator isEnvio color={colors.primary} accessibilityLabel="Carregando" />
      ) : null}
      {resultado.length ? (
        <View>
          <Subtitle3 style={{ color: colors.gray_90, textAlign: 'center' }}>
            {`CEP's encontrados: ${resultado.length}`}
          </Subtitle3>
          <Line />
          {resultado.map((registro, indice) => {
            // The CEP arrives as a number and is formatted once for both the row and its
            // accessibility label, for example 11010000 as "11010-000".
            const cep = Formatters.formatCep(registro.cep)
            // The index is part of the key because two records can share one CEP, and equal keys
            // would confuse React's list matching.
            return (
              <View key={`${registro.cep}-${indice}`}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`CEP ${cep}, ${registro.descricao ?? ''}, ${registro.nomeBairro ?? ''}`}
                  onPress={() => onEnderecoSelecionado(enderecoSelecionadoDe(registro))}
                  style={{ flexDirection: 'row', gap: 8, paddingVertical: 8 }}
                >
                  <LabelValue style={{ flex: 1 }} label="CEP" value={cep} />
                  <LabelValue style={{ flex: 2 }} label="Descrição" value={registro.descricao} />
                  <LabelValue style={{ flex: 2 }} label="Bairro" value={registro.nomeBairro} />
                </TouchableOpacity>
                <Line />
              </View>
            )
          })}
        </View>
      ) : null}
    </ScrollView>
  )
}
