/*
 * Shows the arrival date and the country of origin, whose values live in the caller's form. The
 * form keeps only the country's code, so the whole country is also kept in the holder
 * `paisSelecionado`. A code already in the form is matched to its country once the list has
 * loaded. Every change writes the form or the holder first and calls `aoAtualizarFormulario` last,
 * because the caller rebuilds its data from both.
 */
import { useEffect, type RefObject } from 'react'
import { View } from 'react-native'

import { useAccessibility } from '@/common/accessibility'
import { DatePickerInput } from '@/common/components/DatePickerInput/DatePickerInput'
import {
  MaskedTextInput,
  type MaskedTextInputHandle,
} from '@/common/components/MaskedTextInput/MaskedTextInput'

import { SelectField, type SelectFieldHandle } from '@/common/components/SelectField/SelectField'
import { maskFromShape } from '@/formatting'
import { KDRService, type Pais } from '@/registry/KDRService'

import { Carregando } from '../Carregando'

import type { PaisImo } from '../../services/types'
import { mensagemDe, type FormOps } from '../formOps'
import { getListaPaisesSanitizados, type Holder } from './dadosPessoais'

const MASK_DATA = maskFromShape('00/00/0000')

type Props = Pick<FormOps, 'watch' | 'getValues' | 'setValue' | 'errors'> & {
  paisOrigemRef?: RefObject<SelectFieldHandle | null>
  dataChegadaRef?: RefObject<MaskedTextInputHandle | null>
  paisSelecionado: Holder<PaisImo>
  aoAtualizarFormulario: () => void
}

/**
 * Renames a list entry's fields to those the update body uses.
 */
const paisImo = (pais: Pais): PaisImo => ({
  codigo: pais.codigoPais,
  nome: pais.nomePais,
  nomeAbreviado: pais.nomePaisAbreviado,
})

/** Arrival date and country of origin, for a naturalised Brazilian or a foreigner. */
export function DadosPessoaisFormularioNaoBrasileiro({
  paisOrigemRef,
  dataChegadaRef,
  watch,
  getValues,
  setValue,
  errors,
  paisSelecionado,
  aoAtualizarFormulario,
}: Props) {
  const { isScreenReaderEnabled } = useAccessibility()
  const paises = KDRService.useObterPaises()
  const lista = getListaPaisesSanitizados(paises.data?.Paises)

  useEffect(() => {
    // A country already held is kept, so a list that loads again cannot replace it with an older
    // choice.
    if (!paises.data || paisSelecionado.ler().codigo !== undefined) return
    // The stored code may be text, and the lookup compares strictly: '32' becomes 32 before the
    // search. An undefined field becomes NaN and matches no row.
    const codigo = Number(getValues('paisOrigem'))
    const pais = lista.find((row) => row.codigoPais === codigo)
    if (!pais) return
    // The holder must be filled before the callback, which would otherwise rebuild the body
    // without the country.
    paisSelecionado.gravar(paisImo(pais))
    aoAtualizarFormulario()
    // Once the list has arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paises.data])

  // Shared by the typed field, shown while a screen reader is on, and by the date picker, so both
  // store the date in the same form field.
  const mudarData = (data: string) => {
    setValue('dataChegada', data)
    aoAtualizarFormulario()
  }
  const dataChegada = watch('dataChegada') as string | undefined
  const erroData = mensagemDe(errors, 'dataChegada')
  return (
    <View style={{ gap: 16, marginBottom: 16 }}>
      {isScreenReaderEnabled ? (
        <MaskedTextInput
          ref={dataChegadaRef}
          label="Data de chegada ao país"
          inputMode="numeric"
          mask={MASK_DATA}
          value={dataChegada}
          error={erroData}
          onChangeText={mudarData}
        />
      ) : (
        <DatePickerInput
          label="Data de chegada ao país"
          placeholder="Data de chegada ao país"
          value={dataChegada}
          error={erroData}
          onChange={mudarData}
        />
      )}
      {paises.isLoading ? (
        <Carregando />
      ) : (
        <SelectField
          ref={paisOrigemRef}
          label="País de origem"
          options={lista}
          optionLabel="nomePais"
          optionValue="codigoPais"
          selectedValue={watch('paisOrigem')}
          error={mensagemDe(errors, 'paisOrigem')}
          onChangeSelectedValue={(opcao) => {
            const pais = opcao as Pais | undefined
            // An empty selection is ignored, which leaves the form's code and the held country in
            // agreement.
            if (!pais) return
            setValue('paisOrigem', pais.codigoPais)
            paisSelecionado.gravar(paisImo(pais))
            aoAtualizarFormulario()
          }}
        />
      )}
    </View>
  )
}
