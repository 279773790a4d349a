/*
 * Draws the search fields and two buttons, and leaves rules, request and results to its caller.
 * What is typed or chosen goes into the caller's form and holders, so nothing is lost when this
 * form is removed to show the results.
 */
import { BrButton } from '@orvana/ui'
import { View } from 'react-native'

import { MaskedTextInput } from '@/common/components/MaskedTextInput/MaskedTextInput'
import type { Municipio } from '@/registry/KDRService'
import type { UfPrev } from '@/registry/ufsPrev'

import type { Holder } from '../dadosPessoais/dadosPessoais'
import { FormularioEstadoCidade } from '../dadosPessoais/FormularioEstadoCidade'
import { mensagemDe, type FormOps } from '../formOps'
import { LIMITE_BAIRRO, LIMITE_LOGRADOURO } from './endereco'

type Props = FormOps & {
  /**
   * Made by the caller and filled through the selects; the caller reads them later to complete the
   * chosen address.
   */
  ufSelecionado: Holder<Partial<UfPrev>>
  municipioSelecionado: Holder<Municipio>
  aoConsultar: () => void
  aoVoltar: () => void
}

/** The postcode search's own form: UF, municipality, street and district. */
export function FormularioBuscaCep({
  ufSelecionado,
  municipioSelecionado,
  aoConsultar,
  aoVoltar,
  ...ops
}: Props) {
  // The same operations also go whole to the UF and municipality selects, so all four fields
  // belong to one form. The district shows no error because the caller gives it no rule.
  const { watch, setValue, errors } = ops
  return (
    <View style={{ gap: 16 }}>
      <FormularioEstadoCidade
        {...ops}
        tituloUf="UF"
        tituloMunicipio="Município"
        direction="row"
        ufSelecionado={ufSelecionado}
        municipioSelecionado={municipioSelecionado}
      />
      <MaskedTextInput
        label="Endereço"
        maxLength={LIMITE_LOGRADOURO}
        value={watch('endereco') as string}
        error={mensagemDe(errors, 'endereco')}
        inputProps={{ autoComplete: 'off', autoCorrect: false }}
        onChangeText={(texto) => setValue('endereco', texto)}
      />
      <MaskedTextInput
        label="Bairro"
        maxLength={LIMITE_BAIRRO}
        value={watch('bairro') as string}
        inputProps={{ autoComplete: 'off', autoCorrect: false }}
        onChangeText={(texto) => setValue('bairro', texto)}
      />
      <BrButton title="CONSULTAR" accessibilityLabel="Consultar" onPress={aoConsultar} />
      <BrButton
        title="Voltar para o formulário"
        accessibilityLabel="Voltar para o formulário"
        variant="borderless"
        onPress={aoVoltar}
      />
    </View>
  )
}
