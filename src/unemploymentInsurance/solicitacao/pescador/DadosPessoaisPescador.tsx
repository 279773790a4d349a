/*
 * Shows the worker's registry data as plain text and collects schooling, contacts, address and
 * proof of residence into the shared form. The address can come in two ways: a complete CEP typed
 * in the field starts a lookup, and "NÃO SEI O CEP" swaps the whole step for a search. Both end in
 * preencher, which writes the address parts into the form. UF and município cannot be typed, so
 * they change only through those two paths. The município stored here later decides which fishing
 * bans the third step offers.
 */
import { BrButton } from '@orvana/ui'
import { useState } from 'react'
import { Controller, useFormContext, type FieldPath, type PathValue } from 'react-hook-form'
import { View } from 'react-native'

import { formatDocumentForTalkback } from '@/common/accessibility'
import { MaskedTextInput } from '@/common/components/MaskedTextInput/MaskedTextInput'
import { PhoneMaskInput } from '@/common/components/PhoneMaskInput/PhoneMaskInput'
import { SelectInput } from '@/common/components/SelectInput/SelectInput'
import { useOrvaTheme } from '@/common/theme'
import { Caption, H3, Subtitle1 } from '@/common/typography'
import { Formatters, MASK_CEP } from '@/formatting'

import { Field } from '@/common/components/Etapas'
import { KDRService } from '@/registry/KDRService'

import { AnexarArquivosForm } from './components/AnexarArquivosForm'
import { BuscaCep } from './components/BuscaCep'
import { CardArquivoPescador } from './components/CardArquivoPescador'
import type { EtapaPescadorProps, PescadorForm } from './pescadorForm'
import {
  ENDERECO_VAZIO,
  enderecoDaBusca,
  enderecoDoCep,
  escolaridadesSD,
  OBRIGATORIO_DADOS_PESSOAIS,
  validarEmail,
  validarTelefone,
} from './regrasPescador'

/**
 * Narrows field names to real paths of the form, so a misspelt name passed to texto or
 * somenteLeitura fails to compile.
 */
type Campo = FieldPath<PescadorForm>
const obrigatorio = { required: OBRIGATORIO_DADOS_PESSOAIS }
/**
 * The const assertion keeps 'off' as a literal type; widened to string, it might not fit the
 * autoComplete prop.
 */
const SEM_AUTOCOMPLETE = { autoComplete: 'off', autoCorrect: false } as const

function Secao({ children }: { children: string }) {
  const { colors } = useOrvaTheme()
  return (
    <H3 role="heading" style={{ color: colors.gray_90, marginTop: 16, marginBottom: 8 }}>
      {children}
    </H3>
  )
}

/** Step 1: the registry data, schooling, contacts, address and proof of residence. */
export function DadosPessoaisPescador({ previa, hideBottomBar }: EtapaPescadorProps) {
  const { colors } = useOrvaTheme()
  const { control, setValue, setError, clearErrors, watch } = useFormContext<PescadorForm>()
  // Local to this step, so leaving the step and coming back starts with the search closed.
  const [isBuscaAberta, setBuscaAberta] = useState(false)
  const consultaCep = KDRService.useGetEnderecoPorCep()
  // Watched so that the attached document card appears and goes with the field. While a file is
  // held, the attach control gets no onChange; the worker removes the file, which sets the field
  // to null, before another can be stored.
  const comprovante = watch('dadosPessoais.comprovanteResidencia')

  // Writes only the keys it is given, so address fields absent from valores keep what the worker
  // typed. Each write marks its field as dirty.
  const preencher = (valores: Partial<PescadorForm['dadosPessoais']>) => {
    // The key built below is a plain string to the compiler, hence the casts; the Partial type on
    // valores is what really checks names and values.
    for (const [campo, valor] of Object.entries(valores))
      setValue(`dadosPessoais.${campo}` as Campo, valor as PathValue<PescadorForm, Campo>, {
        shouldDirty: true,
      })
  }

  // Ends in one of three ways: a failed call leaves the address alone, a reply with content fills
  // it, and an empty reply writes ENDERECO_VAZIO over it and marks the CEP.
  const consultarCep = async (cep: string) => {
    let endereco
    try {
      // Strips the hyphen before converting: '01310-100' becomes '01310100' and goes out as the
      // number 1310100, without its leading zero.
      endereco = await consultaCep.mutateAsync(Number(cep.replace(/\D/g, '')))
    } catch {
      // A failed call says nothing about whether the CEP exists, so neither the address nor the
      // error state is touched.
      return
    }
    // An empty object is truthy, so the key count is needed to tell "nothing found" from a real
    // address.
    if (endereco && typeof endereco === 'object' && Object.keys(endereco).length) {
      preencher(enderecoDoCep(endereco))
      clearErrors('dadosPessoais.cep')
    } else {
      // Takes away the parts of an earlier address, which would otherwise stay beside a CEP they
      // do not belong to.
      preencher(ENDERECO_VAZIO)
      setError('dadosPessoais.cep', { type: 'cep', message: 'CEP inválido' })
    }
  }

  // Undoes both halves of opening the search. Without the second call the step would return with
  // the wizard's footer still hidden.
  const fecharBusca = () => {
    setBuscaAberta(false)
    hideBottomBar(false)
  }

  // Has to stay below the hooks, which must run in the same order whether or not the search is
  // open. The values typed so far live in the form and not in the inputs, so they outlast the
  // swap.
  if (isBuscaAberta) {
    return (
      <BuscaCep
        handlerCancelar={fecharBusca}
        onEnderecoSelecionado={(selecionado) => {
          // Cancelling and choosing share this close; only choosing goes on to write an address.
          // The form accepts the values even though the address fields are not mounted at this
          // point.
          fecharBusca()
          preencher(enderecoDaBusca(selecionado))
        }}
      />
    )
  }

  // Called as a function and not rendered as a component: a component declared in here would be a
  // new type on each render, so its input would be remounted and lose focus while typing. Passing
  // false for required leaves the field without rules, as for Complemento.
  const texto = (name: Campo, label: string, maxLength: number, required = true) => (
    <Controller
      control={control}
      name={name}
      rules={required ? obrigatorio : undefined}
      render={({ field, fieldState }) => (
        <MaskedTextInput
          label={label}
          value={(field.value as string) ?? ''}
          maxLength={maxLength}
          onChangeText={field.onChange}
          error={fieldState.error?.message}
          inputProps={SEM_AUTOCOMPLETE}
        />
      )}
    />
  )

  // Displays a value that cannot be edited, yet registers it as a form field so that the required
  // rule still applies: without a UF and a município the step does not validate.
  const somenteLeitura = (name: Campo, label: string) => (
    <Controller
      control={control}
      name={name}
      rules={{ required: true }}
      render={({ field }) => <Field label={label} value={(field.value as string) || ''} />}
    />
  )

  // The '-' doubles as the "no CPF" mark: further down it decides that no spoken value is built,
  // since formatDocumentForTalkback is meant for a formatted number.
  const cpf = previa.cpf ? Formatters.formatCpf(previa.cpf) : '-'
  return (
    <View>
      <Secao>Seus dados</Secao>
      <Field label="Nome" value={previa.nomeRequerente} />
      <Field
        label="Data de nascimento"
        value={Formatters.formatDate(previa.dataNascimento, Formatters.DATE_ONLY, '-')}
      />
      <Field
        label="CPF"
        value={cpf}
        accessibilityValue={cpf === '-' ? undefined : formatDocumentForTalkback(cpf)}
      />
      <Field label="CAEPF" value={previa.caepf ? Formatters.formatCaepf(previa.caepf, '-') : '-'} />
      <Field label="Nome da mãe" value={previa.nomeMae} />
      <View style={{ marginTop: 16 }}>
        <Controller
          control={control}
          name="dadosPessoais.escolaridade"
          rules={obrigatorio}
          render={({ field, fieldState }) => (
            <SelectInput
              label="Escolaridade"
              options={escolaridadesSD}
              selectedValue={field.value}
              error={fieldState.error?.message}
              onChangeSelectedValue={(opcao) => field.onChange(opcao?.codigo ?? null)}
            />
          )}
        />
      </View>
      <Secao>Contatos</Secao>
      <View style={{ gap: 12 }}>
        <Controller
          control={control}
          name="dadosPessoais.telefone"
          rules={{ validate: validarTelefone }}
          render={({ field, fieldState }) => (
            <PhoneMaskInput
              label="Telefone"
              placeholder="(xx) xxxxx-xxxx"
              maxLength={15}
              autoComplete="off"
              value={field.value}
              onChangeText={field.onChange}
              error={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="dadosPessoais.email"
          rules={{ validate: validarEmail }}
          render={({ field, fieldState }) => (
            <MaskedTextInput
              label="Email"
              placeholder="Email"
              maxLength={80}
              inputMode="email"
              keyboardType="email-address"
              value={field.value}
              onChangeText={field.onChange}
              error={fieldState.error?.message}
              inputProps={SEM_AUTOCOMPLETE}
            />
          )}
        />
      </View>
      <Secao>Endereço</Secao>
      <View style={{ gap: 12 }}>
        <View style={{ flexDirection: 'row', gap: 8, alignItems: 'flex-start' }}>
          <View style={{ flex: 1 }}>
            <Controller
              control={control}
              name="dadosPessoais.cep"
              rules={obrigatorio}
              render={({ field, fieldState }) => (
                <MaskedTextInput
                  label="CEP"
                  mask={MASK_CEP}
                  inputMode="numeric"
                  keyboardType="number-pad"
                  value={field.value}
                  onChangeText={(cep) => {
                    // Stores the text before the lookup starts, so the field follows the typing
                    // and does not wait for the network.
                    field.onChange(cep)
                    // Nine characters make a complete CEP with its hyphen: '01310-10' has eight
                    // and asks nothing, '01310-100' has nine and starts the lookup. The promise is
                    // not awaited; a failed call is caught inside consultarCep.
                    if (cep.length === 9) void consultarCep(cep)
                  }}
                  error={fieldState.error?.message}
                  inputProps={SEM_AUTOCOMPLETE}
                />
              )}
            />
          </View>
          <BrButton
            variant="outlined"
            color="primary"
            title="NÃO SEI O CEP"
            accessibilityLabel="NÃO SEI O CEP"
            style={{ minWidth: '35%' }}
            onPress={() => {
              // The two calls belong together: the search takes the place of the step, and the
              // footer goes so that CONTINUAR cannot be pressed for fields that are not on screen.
              setBuscaAberta(true)
              hideBottomBar(true)
            }}
          />
        </View>
        {texto('dadosPessoais.logradouro', 'Endereço', 80)}
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <View style={{ flex: 1 }}>{texto('dadosPessoais.numero', 'Número', 5)}</View>
          <View style={{ flex: 1 }}>{texto('dadosPessoais.complemento', 'Complemento', 12, false)}</View>
        </View>
        {texto('dadosPessoais.bairro', 'Bairro', 60)}
        {somenteLeitura('dadosPessoais.nomeUf', 'UF')}
        {somenteLeitura('dadosPessoais.nomeMunicipio', 'Município')}
      </View>
      <View style={{ backgroundColor: colors.pure_00, padding: 16, marginTop: 16, gap: 8 }}>
        <Subtitle1 role="heading" style={{ color: colors.gray_90 }}>
          Comprovante de residência
        </Subtitle1>
        <Caption style={{ color: colors.gray_80 }}>Anexe um documento que comprove o seu endereço</Caption>
        <Controller
          control={control}
          name="dadosPessoais.comprovanteResidencia"
          rules={obrigatorio}
          render={({ field, fieldState }) => (
            <>
              <AnexarArquivosForm
                accessibilityLabel="ADICIONAR"
                onChange={field.value ? undefined : field.onChange}
              >
                <View
                  style={{
                    width: 110,
                    minHeight: 40,
                    borderRadius: 4,
                    backgroundColor: colors.pure_default,
                    borderWidth: 1,
                    borderColor: colors.gray_20,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Subtitle1 style={{ color: field.value?.name ? colors.gray_cool_80 : colors.primary }}>
                    ADICIONAR
                  </Subtitle1>
                </View>
              </AnexarArquivosForm>
              {fieldState.error?.message ? (
                <Caption style={{ color: colors.error }}>{fieldState.error.message}</Caption>
              ) : null}
            </>
          )}
        />
        {comprovante ? (
          <>
            <Subtitle1 style={{ color: colors.gray_90 }}>Documento anexado</Subtitle1>
            <CardArquivoPescador
              nomeAquivo={comprovante.name}
              handleRemoveArquivo={() =>
                setValue('dadosPessoais.comprovanteResidencia', null, { shouldDirty: true })
              }
            />
          </>
        ) : null}
      </View>
    </View>
  )
}
