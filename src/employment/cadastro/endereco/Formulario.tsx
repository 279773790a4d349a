/*
 * Draws the address fields and fills them from a postcode lookup as soon as the eighth digit is
 * typed. Values live in the caller's form, and the UF and municipality objects live in two holders
 * shared with the selects. After a text edit, a select change or a successful lookup, one function
 * rebuilds the address from these sources and stores it in the address holder. Form values and
 * holders must therefore be written before that function runs.
 */
import { useEffect, useRef, type RefObject } from 'react'
import { TouchableOpacity, View } from 'react-native'

import { IOSA11yHint, useAccessibilityFormErrorHandling } from '@/common/accessibility'
import {
  MaskedTextInput,
  type MaskedTextInputHandle,
} from '@/common/components/MaskedTextInput/MaskedTextInput'
import type { SelectFieldHandle } from '@/common/components/SelectField/SelectField'
import { useOrvaTheme } from '@/common/theme'
import { ButtonTitle } from '@/common/typography'
import { MASK_CEP } from '@/formatting'
import { KDRService, type Municipio } from '@/registry/KDRService'
import type { UfPrev } from '@/registry/ufsPrev'

import { Carregando } from '../Carregando'
import type { Holder } from '../dadosPessoais/dadosPessoais'
import { FormularioEstadoCidade } from '../dadosPessoais/FormularioEstadoCidade'
import { mensagemDe, type FormOps } from '../formOps'
import { CAMPO_OBRIGATORIO } from '../tabelas'
import {
  atualizarDadosEndereco,
  digitosCep,
  getBairro,
  getLogradouro,
  regraLimite,
  selecoesDoCep,
  validarCep,
  type DadosEndereco,
  type ValoresEndereco,
} from './endereco'

type Props = FormOps & {
  dadosEndereco: Holder<DadosEndereco>
  ufSelecionado: Holder<Partial<UfPrev>>
  municipioSelecionado: Holder<Municipio>
  /**
   * Without a limit, the field takes text of any length and shows no length hint.
   */
  maximoCaracterLogradouro?: number
  maximoCaracterBairro?: number
  irParaBuscaCep: () => void
  /**
   * Called after each rebuild of the address except the first.
   */
  aoAtualizarFormulario?: () => void
}

/**
 * "as const" keeps 'off' as a literal type, which the input's autoComplete property needs; a plain
 * string would be too wide.
 */
const SEM_AUTOCOMPLETAR = { autoComplete: 'off', autoCorrect: false } as const

/** The address fields with the postcode lookup. */
export function Formulario({
  dadosEndereco,
  ufSelecionado,
  municipioSelecionado,
  maximoCaracterLogradouro,
  maximoCaracterBairro,
  irParaBuscaCep,
  aoAtualizarFormulario,
  ...ops
}: Props) {
  const { colors } = useOrvaTheme()
  const { setValue, getValues, watch, register, setError, clearErrors, trigger, errors } = ops
  const buscaCep = KDRService.useGetEnderecoPorCep()
  // A ref and not state, because changing it must not draw the form again.
  const isPrimeiraAtualizacao = useRef(true)
  const cepRef = useRef<MaskedTextInputHandle>(null)
  const enderecoRef = useRef<MaskedTextInputHandle>(null)
  const numeroRef = useRef<MaskedTextInputHandle>(null)
  const complementoRef = useRef<MaskedTextInputHandle>(null)
  const bairroRef = useRef<MaskedTextInputHandle>(null)
  const ufRef = useRef<SelectFieldHandle>(null)
  const municipioRef = useRef<SelectFieldHandle>(null)

  // Reads through getValues, which already sees a setValue made a moment earlier in the same
  // handler; watched values would still be those of the last drawing.
  const atualizarValores = () => {
    dadosEndereco.gravar(
      atualizarDadosEndereco(getValues() as ValoresEndereco, ufSelecionado.ler(), municipioSelecionado.ler()),
    )
    // The first rebuild merely fills the holder, so opening the form does not tell the caller that
    // something changed.
    if (isPrimeiraAtualizacao.current) isPrimeiraAtualizacao.current = false
    else aoAtualizarFormulario?.()
  }

  useEffect(() => {
    // Rejects undefined, null, empty text and the number 0. The text "0" is not empty, so a house
    // number typed as 0 passes.
    const obrigatorio = (valor: unknown) => !!valor || CAMPO_OBRIGATORIO
    register('cep', { validate: validarCep })
    register('endereco', {
      validate: { obrigatorio, limite: regraLimite(maximoCaracterLogradouro) },
    })
    register('numero', { validate: obrigatorio })
    // Registered without a rule, so it is optional.
    register('complemento')
    register('bairro', { validate: { obrigatorio, limite: regraLimite(maximoCaracterBairro) } })
    register('uf', { validate: obrigatorio })
    register('municipio', { validate: obrigatorio })
    // Fills the holder on opening, so that it has an address even if the person edits nothing.
    atualizarValores()
    // Registered again each time the step is shown, with the limits of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useAccessibilityFormErrorHandling(errors, [
    { name: 'cep', label: 'CEP', ref: cepRef },
    { name: 'endereco', label: 'Endereço', ref: enderecoRef },
    { name: 'numero', label: 'Número', ref: numeroRef },
    { name: 'complemento', label: 'Complemento', ref: complementoRef },
    { name: 'bairro', label: 'Bairro', ref: bairroRef },
    { name: 'uf', label: 'uf', ref: ufRef },
    { name: 'municipio', label: 'municipio', ref: municipioRef },
  ])

  const onMudarCep = async (texto: string) => {
    // Stored before the digits are counted, so the field follows the typing and the later
    // comparison has the current text to read.
    setValue('cep', texto)
    const digitos = digitosCep(texto)
    // "01310-10" has seven digits and stops here; "01310-100" has eight and goes on to the lookup.
    if (digitos.length !== 8) return
    // With no name given, this clears the errors of all fields, not just the postcode's.
    clearErrors()
    let registro
    try {
      // As a number the postcode loses its leading zeros: "01310100" is looked up as 1310100.
      registro = await buscaCep.mutateAsync(Number(digitos.replace(/\D/g, '')) || 0)
    } catch {
      // A failed lookup changes nothing; the HTTP client has reported it.
      return
    }
    // An answer for a postcode no longer in the field is dropped.
    if (digitosCep(getValues('cep') as string) !== digitos) return
    // An answer without a record marks the postcode alone; street, number and the other fields
    // keep what they had.
    if (!registro) {
      setError('cep', { type: 'manual', message: 'CEP não encontrado' })
      return
    }
    const selecoes = selecoesDoCep(registro)
    // Both holders are written before the form values and the rebuild. The rebuild reads them, so
    // in another order the new street would be stored with the previous UF and municipality.
    municipioSelecionado.gravar(selecoes.municipio)
    ufSelecionado.gravar(selecoes.uf)
    // Shortened to the limits in force, since text set by code does not pass through the input's
    // maxLength.
    setValue('endereco', getLogradouro(registro.descricao, maximoCaracterLogradouro))
    setValue('bairro', getBairro(registro.nomeBairro, maximoCaracterBairro))
    setValue('uf', registro.codigoUfPrev)
    setValue('municipio', registro.codigoMunicipioPrev)
    // Number and complement described the previous address. They are emptied, and the number,
    // being required, has to be typed again.
    setValue('numero', '')
    setValue('complemento', '')
    atualizarValores()
  }

  // A function that returns the input, not a component declared inside another: a component would
  // have a new identity at each drawing, and the input would be mounted again and lose focus while
  // typing.
  const campoTexto = (
    campo: 'endereco' | 'numero' | 'complemento' | 'bairro',
    label: string,
    maxLength: number | undefined,
    ref: RefObject<MaskedTextInputHandle | null>,
    transformar: (texto: string) => string = (texto) => texto,
  ) => (
    <MaskedTextInput
      ref={ref}
      label={label}
      maxLength={maxLength}
      showHint={maxLength !== undefined}
      value={(watch(campo) as string) ?? ''}
      error={mensagemDe(errors, campo)}
      inputProps={SEM_AUTOCOMPLETAR}
      onChangeText={(texto) => {
        // The transformed text is what the form stores. The number field passes a trim, so "12 "
        // becomes "12"; the other fields store the text as typed. The rebuild follows because it
        // reads the stored value.
        setValue(campo, transformar(texto))
        atualizarValores()
      }}
      onBlur={campo === 'complemento' ? undefined : () => void trigger(campo)}
    />
  )

  // The UF and municipality selects report changes to the same rebuild as the text fields, so the
  // address holder follows them too.
  return (
    <View style={{ gap: 16 }}>
      {buscaCep.isPending ? <Carregando /> : null}
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 12 }}>
        <View style={{ flex: 1 }}>
          <MaskedTextInput
            ref={cepRef}
            label="Informe o CEP"
            mask={MASK_CEP}
            maxLength={9}
            inputMode="numeric"
            value={(watch('cep') as string) ?? ''}
            error={mensagemDe(errors, 'cep')}
            inputProps={SEM_AUTOCOMPLETAR}
            onChangeText={(texto) => void onMudarCep(texto)}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          role="button"
          accessibilityLabel="Não sei o cep"
          accessibilityHint={IOSA11yHint('ativar')}
          onPress={irParaBuscaCep}
          style={{ paddingVertical: 15 }}
        >
          <ButtonTitle style={{ color: colors.primary }}>NÃO SEI O CEP</ButtonTitle>
        </TouchableOpacity>
      </View>
      {campoTexto('endereco', 'Endereço', maximoCaracterLogradouro, enderecoRef)}
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <View style={{ flex: 1 }}>
          {campoTexto('numero', 'Número', 5, numeroRef, (texto) => texto.trim())}
        </View>
        <View style={{ flex: 1 }}>{campoTexto('complemento', 'Complemento', 12, complementoRef)}</View>
      </View>
      {campoTexto('bairro', 'Bairro', maximoCaracterBairro, bairroRef)}
      <FormularioEstadoCidade
        {...ops}
        tituloUf="UF"
        tituloMunicipio="Município"
        ufSelecionado={ufSelecionado}
        municipioSelecionado={municipioSelecionado}
        aoAtualizarFormulario={atualizarValores}
        ufRef={ufRef}
        municipioRef={municipioRef}
      />
    </View>
  )
}
