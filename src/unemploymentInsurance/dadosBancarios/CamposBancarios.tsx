import { Controller, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form'
import { View } from 'react-native'

import Erro from '@/common/components/Erro/Erro'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'

import { MaskedTextInput } from '@/common/components/MaskedTextInput/MaskedTextInput'
import { SelectInput } from '@/common/components/SelectInput/SelectInput'
import { useOrvaTheme } from '@/common/theme'
import { Caption } from '@/common/typography'
import { MASK_BANK_AGENCY } from '@/formatting'

import type { InstituicaoBancaria, ListaInstituicoesBancarias } from '@/registry/KDRService'

import { mascararConta, TIPOS_CONTA } from '../dadosBancarios'

type CampoBancario = 'codigoBanco' | 'operacao' | 'agencia' | 'dv' | 'conta'

/** What a screen reader hears for an input: a label in place of the shown one, and a hint. */
export type FalasBancarias = Partial<Record<'agencia' | 'dv' | 'conta', { rotulo?: string; dica?: string }>>

// The captions under the inputs are hidden from screen readers, so the hints carry them.
const FALAS_PADRAO: FalasBancarias = {
  agencia: { dica: 'Informe sua agência' },
  dv: { rotulo: 'Dígito da agência, campo opcional' },
  conta: { dica: 'Informe sua conta com o dígito' },
}

export type CamposBancariosProps<F extends FieldValues> = {
  control: Control<F>
  /** Where each field lives in the caller's form. */
  nomes: Record<CampoBancario, Path<F>>
  bancos: InstituicaoBancaria[]
  rules?: Partial<Record<CampoBancario, RegisterOptions<F, Path<F>>>>
  /** The selects show their label as placeholder while nothing is chosen. */
  isLabelComoPlaceholder?: boolean
  falas?: FalasBancarias
}

function Nota({ children }: { children: string }) {
  const { colors } = useOrvaTheme()
  return (
    <Caption style={{ color: colors.gray_80, marginBottom: 12 }} aria-hidden importantForAccessibility="no">
      {children}
    </Caption>
  )
}

/** The bank, account type, agency, check digit and account fields of a request's bank step. */
export function CamposBancarios<F extends FieldValues>({
  control,
  nomes,
  bancos,
  rules = {},
  isLabelComoPlaceholder = false,
  falas = FALAS_PADRAO,
}: CamposBancariosProps<F>) {
  const selecao = (campo: 'codigoBanco' | 'operacao', label: string, options: readonly object[]) => (
    <Controller
      control={control}
      name={nomes[campo]}
      rules={rules[campo]}
      render={({ field, fieldState }) => (
        <SelectInput
          label={label}
          placeholder={isLabelComoPlaceholder ? label : undefined}
          options={options}
          selectedValue={field.value}
          onChangeSelectedValue={(opcao) => field.onChange(opcao?.codigo ?? '')}
          error={fieldState.error?.message}
        />
      )}
    />
  )
  return (
    <>
      {selecao('codigoBanco', 'Selecione o banco', bancos)}
      <View style={{ height: 12 }} />
      {selecao('operacao', 'Selecione o tipo de conta', TIPOS_CONTA)}
      <View style={{ flexDirection: 'row', gap: 12, marginTop: 12 }}>
        <View style={{ flex: 1 }}>
          <Controller
            control={control}
            name={nomes.agencia}
            rules={rules.agencia}
            render={({ field, fieldState }) => (
              <MaskedTextInput
                label="Agência"
                mask={MASK_BANK_AGENCY}
                maxLength={4}
                inputMode="numeric"
                keyboardType="number-pad"
                accessibilityLabel={falas.agencia?.rotulo}
                accessibilityHint={falas.agencia?.dica}
                value={field.value ?? ''}
                onChangeText={field.onChange}
                error={fieldState.error?.message}
                inputProps={{ autoComplete: 'off', autoCorrect: false }}
              />
            )}
          />
          <Nota>Informe sua agência</Nota>
        </View>
        <View style={{ flex: 0.6 }}>
          <Controller
            control={control}
            name={nomes.dv}
            render={({ field }) => (
              <MaskedTextInput
                label="DV"
                maxLength={1}
                inputMode="numeric"
                keyboardType="number-pad"
                accessibilityLabel={falas.dv?.rotulo}
                accessibilityHint={falas.dv?.dica}
                value={field.value ?? ''}
                onChangeText={(texto) => field.onChange(texto.replace(/\D/g, ''))}
                inputProps={{ autoComplete: 'off', autoCorrect: false }}
              />
            )}
          />
          <Nota>Dígito (opcional)</Nota>
        </View>
      </View>
      {/* The full keyboard: the account's check character may be an "X". */}
      <Controller
        control={control}
        name={nomes.conta}
        rules={rules.conta}
        render={({ field, fieldState }) => (
          <MaskedTextInput
            label="Conta"
            accessibilityLabel={falas.conta?.rotulo}
            accessibilityHint={falas.conta?.dica}
            value={field.value ?? ''}
            onChangeText={(texto) => field.onChange(mascararConta(texto))}
            error={fieldState.error?.message}
            inputProps={{ autoComplete: 'off', autoCorrect: false }}
          />
        )}
      />
      <Nota>Informe sua conta com o dígito</Nota>
    </>
  )
}

type BancosQuery = {
  data?: ListaInstituicoesBancarias
  error: unknown
  isFetching: boolean
  refetch(): unknown
}

/** What stands in place of the bank form while its list loads or after it failed; nothing once loaded. */
export function bancosIndisponiveis(query: BancosQuery, corIndicador: string) {
  if (query.isFetching && !query.data) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <LoadingIndicator color={corIndicador} accessibilityLabel="Carregando" />
      </View>
    )
  }
  if (query.error || !query.data) {
    return (
      <Erro
        image="not-found"
        description="Não foi possível carregar as instituições bancárias"
        buttonTitle="Tentar novamente"
        buttonIcon="redo"
        onPress={() => void query.refetch()}
      />
    )
  }
  return null
}
