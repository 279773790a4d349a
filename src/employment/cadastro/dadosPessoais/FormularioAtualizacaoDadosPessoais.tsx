/*
 * Edits a worker's personal data inside the caller's form and keeps a matching request body in the
 * caller's holder. The form stores codes, while `selecoes` stores the whole state, municipality
 * and country behind them; `atualizar` combines the two into a new body. The nationality decides
 * which further fields are shown, required and emptied. Each change must therefore reach the form
 * and the selections before `atualizar` runs.
 */
import { useEffect, useRef, useState, type RefObject } from 'react'
import { View } from 'react-native'

import { useAccessibilityFormErrorHandling } from '@/common/accessibility'
import type { MaskedTextInputHandle } from '@/common/components/MaskedTextInput/MaskedTextInput'
import { SelectField, type SelectFieldHandle } from '@/common/components/SelectField/SelectField'

import type { DadosPessoaisImo } from '../../services/types'
import { mensagemDe, type FormOps } from '../formOps'
import { CAMPO_OBRIGATORIO, escolaridade, nacionalidade, NacionalidadeEnum, raca_cor, sexo } from '../tabelas'
import {
  atualizarValores,
  isNaoBrasileiro,
  novasSelecoes,
  validarDataChegada,
  type Holder,
  type ValoresDadosPessoais,
} from './dadosPessoais'
import { DadosPessoaisFormularioNaoBrasileiro } from './DadosPessoaisFormularioNaoBrasileiro'
import { FormularioEstadoCidade } from './FormularioEstadoCidade'

type Props = Omit<FormOps, 'setError' | 'clearErrors'> & { dadosPessoais: Holder<DadosPessoaisImo> }

/**
 * Returns true or the message itself, since react-hook-form takes a returned string as the field's
 * error. Only undefined, null and the empty string count as missing, so a code of 0 is accepted.
 */
const preenchido = (valor: unknown) =>
  (valor !== undefined && valor !== null && valor !== '') || CAMPO_OBRIGATORIO

/** The fields each nationality empties, on opening and on choosing it. */
function esvaziarPorNacionalidade(codigo: unknown, setValue: FormOps['setValue']) {
  // A Brazilian loses the arrival date and country, a non-Brazilian the state and municipality. A
  // code that fits neither branch leaves all four fields as they are.
  if (codigo === NacionalidadeEnum.BRASILEIRA) {
    setValue('dataChegada', '')
    setValue('paisOrigem', '')
  } else if (isNaoBrasileiro(codigo)) {
    setValue('uf', '')
    setValue('municipio', '')
  }
}

/** The personal-data fields inside the caller's form; it keeps a ready-to-send body in `dadosPessoais`. */
export function FormularioAtualizacaoDadosPessoais({ dadosPessoais, ...ops }: Props) {
  const { setValue, getValues, watch, register, errors } = ops
  // Passing the function lets React call it once, so the same holders serve every render and are
  // shared with the child forms.
  const [selecoes] = useState(novasSelecoes)
  const nacionalidadeRef = useRef<SelectFieldHandle>(null)
  const ufRef = useRef<SelectFieldHandle>(null)
  const municipioRef = useRef<SelectFieldHandle>(null)
  const dataChegadaRef = useRef<MaskedTextInputHandle>(null)
  const paisOrigemRef = useRef<SelectFieldHandle>(null)
  const escolaridadeRef = useRef<SelectFieldHandle>(null)
  const sexoRef = useRef<SelectFieldHandle>(null)
  const racaCorRef = useRef<SelectFieldHandle>(null)
  const atualizar = () => {
    // Replaces the body instead of merging into it, so entries that no longer fit the nationality
    // disappear.
    dadosPessoais.gravar(atualizarValores(getValues() as ValoresDadosPessoais, selecoes))
  }

  useEffect(() => {
    // The selects are driven by `watch` and `setValue`, so the fields are registered by hand;
    // without that, `handleSubmit` would have no rules to check for them.
    for (const campo of ['nacionalidade', 'escolaridade', 'racaCor', 'sexo'])
      register(campo, { validate: preenchido })
    // The nationality is read when the rule runs, not when it is registered, so one registration
    // stays right after the worker picks another nationality. With 10 chosen, an empty state or
    // municipality is an error; with any other code this rule passes.
    const paraBrasileiro = (valor: unknown) =>
      getValues('nacionalidade') !== NacionalidadeEnum.BRASILEIRA || preenchido(valor)
    const paraNaoBrasileiro = (valor: unknown) =>
      !isNaoBrasileiro(getValues('nacionalidade')) || preenchido(valor)
    register('uf', { validate: paraBrasileiro })
    register('municipio', { validate: paraBrasileiro })
    register('paisOrigem', { validate: paraNaoBrasileiro })
    // The date has its own rule because it must be checked as a date as well as for being present,
    // depending on the nationality.
    register('dataChegada', { validate: (valor) => validarDataChegada(valor, getValues('nacionalidade')) })
    // Runs before the first body is built, so stored values that clash with the nationality never
    // enter it.
    esvaziarPorNacionalidade(getValues('nacionalidade'), setValue)
    atualizar()
    // Rules are registered once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Listed in the order the fields appear on the screen. The names must match the registered ones,
  // as the errors are keyed by them.
  useAccessibilityFormErrorHandling(errors, [
    { name: 'nacionalidade', label: 'Nacionalidade', ref: nacionalidadeRef },
    { name: 'uf', label: 'UF de nascimento', ref: ufRef },
    { name: 'municipio', label: 'municipio', ref: municipioRef },
    { name: 'dataChegada', label: 'Data de chegada ao país', ref: dataChegadaRef },
    { name: 'paisOrigem', label: 'País de origem', ref: paisOrigemRef },
    { name: 'escolaridade', label: 'Escolaridade', ref: escolaridadeRef },
    { name: 'sexo', label: 'sexo', ref: sexoRef },
    { name: 'racaCor', label: 'Raça/Cor', ref: racaCorRef },
  ])

  // Watching the nationality redraws the component when it changes, which swaps the birthplace
  // fields for the arrival fields or removes both.
  const codigoNacionalidade = watch('nacionalidade')
  // Builds one code select tied to the form field `campo`. The optional `onChange` is for side
  // effects that must be part of the same update.
  const select = (
    campo: string,
    label: string,
    options: unknown,
    ref: RefObject<SelectFieldHandle | null>,
    onChange?: (codigo: number) => void,
  ) => (
    <SelectField
      ref={ref}
      label={label}
      options={options}
      selectedValue={watch(campo)}
      error={mensagemDe(errors, campo)}
      onChangeSelectedValue={(opcao) => {
        const codigo = (opcao as { codigo: number } | undefined)?.codigo
        // Only a missing code is ignored; a code of 0 would still be stored.
        if (codigo === undefined) return
        setValue(campo, codigo)
        // Comes before `atualizar` so the body sees its effects. Going from 50 to 10, the form
        // first gets 10, then the date and country are emptied, and only then is the body rebuilt
        // with a birthplace in their place.
        onChange?.(codigo)
        atualizar()
      }}
    />
  )
  return (
    <View style={{ gap: 16 }}>
      {select('nacionalidade', 'Nacionalidade', nacionalidade, nacionalidadeRef, (codigo) =>
        esvaziarPorNacionalidade(codigo, setValue),
      )}
      {isNaoBrasileiro(codigoNacionalidade) ? (
        <DadosPessoaisFormularioNaoBrasileiro
          paisOrigemRef={paisOrigemRef}
          dataChegadaRef={dataChegadaRef}
          watch={watch}
          getValues={getValues}
          setValue={setValue}
          errors={errors}
          paisSelecionado={selecoes.pais}
          aoAtualizarFormulario={atualizar}
        />
      ) : null}
      {codigoNacionalidade === NacionalidadeEnum.BRASILEIRA ? (
        <FormularioEstadoCidade
          {...ops}
          tituloUf="UF de Nascimento"
          tituloMunicipio="Município de Nascimento"
          ufSelecionado={selecoes.uf}
          municipioSelecionado={selecoes.municipio}
          aoAtualizarFormulario={atualizar}
          ufRef={ufRef}
          municipioRef={municipioRef}
        />
      ) : null}
      {select('escolaridade', 'Escolaridade', escolaridade, escolaridadeRef)}
      {select('sexo', 'Sexo', sexo, sexoRef)}
      {select('racaCor', 'Raça/Cor', raca_cor, racaCorRef)}
    </View>
  )
}
