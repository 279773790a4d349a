import { Controller, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form'
import { useMemo, type ReactNode } from 'react'
import { View } from 'react-native'

import Erro from '@/common/components/Erro/Erro'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'

import { MaskedTextInput } from '@/common/components/MaskedTextInput/MaskedTextInput'
import { SelectInput } from '@/common/components/SelectInput/SelectInput'
import { useOrvaTheme } from '@/common/theme'
import { Caption } from '@/common/typography'
import { MASK_BANK_AGENCY } from '@/formatting'

import { KDRService, type InstituicaoBancaria, type ListaInstituicoesBancarias } from '@/registry/KDRService'

import { mascararConta, rotularBancos, TIPOS_CONTA, type FormularioBancario } from './formularioBancario'

type CampoBancario = keyof FormularioBancario

/** What a screen reader hears for a field (a label in place of the shown one, a hint) and its placeholder. */
export type FalasBancarias = Partial<
  Record<CampoBancario, { rotulo?: string; dica?: string; placeholder?: string }>
>

// The captions under the inputs are hidden from screen readers, so the hints carry them.
const FALAS_PADRAO: FalasBancarias = {
  agencia: { dica: 'Informe sua agência' },
  dv: { rotulo: 'Dígito da agência, campo opcional' },
  conta: { dica: 'Informe sua conta com o dígito' },
}

export type CamposBancariosProps<F extends FieldValues> = {
  control: Control<F>
  /** The group of the form that holds the fields of `FormularioBancario`; none when they are the form. */
  grupo?: string
  bancos: InstituicaoBancaria[]
  rules?: Partial<Record<CampoBancario, RegisterOptions<F, Path<F>>>>
  /** The selects show their label as placeholder while nothing is chosen. */
  isLabelComoPlaceholder?: boolean
  falas?: FalasBancarias
  /** The shown label of the agency's check digit. */
  rotuloDv?: string
  /** The check digit takes one digit on the number pad; otherwise one character of any kind. */
  isDvNumerico?: boolean
  /** Called once a bank is chosen (a screen that checks the bank again at once). */
  aoEscolherBanco?: () => void
  /** The space between the fields, and after the last caption. */
  espaco?: number
  espacoFinal?: number
}

function Nota({ children }: { children: string }) {
  const { colors } = useOrvaTheme()
  return (
    <Caption style={{ color: colors.gray_80 }} aria-hidden importantForAccessibility="no">
      {children}
    </Caption>
  )
}

const SEM_AUTOCOMPLETAR = { autoComplete: 'off', autoCorrect: false } as const

/** The bank, account type, agency, check digit and account fields of every form that asks for an account. */
export function CamposBancarios<F extends FieldValues>({
  control,
  grupo,
  bancos,
  rules = {},
  isLabelComoPlaceholder = false,
  falas = FALAS_PADRAO,
  rotuloDv = 'DV',
  isDvNumerico = true,
  aoEscolherBanco,
  espaco = 12,
  espacoFinal = espaco,
}: CamposBancariosProps<F>) {
  const nome = (campo: CampoBancario) => (grupo ? `${grupo}.${campo}` : campo) as Path<F>
  const selecao = (
    campo: 'codigoBanco' | 'operacao',
    label: string,
    options: readonly object[],
    aoEscolher?: () => void,
  ) => (
    <Controller
      control={control}
      name={nome(campo)}
      rules={rules[campo]}
      render={({ field, fieldState }) => (
        // One block with its message, which sits right under the select.
        <View>
          <SelectInput
            label={label}
            accessibilityLabel={falas[campo]?.rotulo}
            placeholder={isLabelComoPlaceholder ? label : undefined}
            options={options}
            selectedValue={field.value}
            onChangeSelectedValue={(opcao) => {
              field.onChange(opcao?.codigo ?? '')
              aoEscolher?.()
            }}
            error={fieldState.error?.message}
          />
        </View>
      )}
    />
  )
  return (
    <View style={{ gap: espaco, marginBottom: espacoFinal }}>
      {selecao('codigoBanco', 'Selecione o banco', bancos, aoEscolherBanco)}
      {selecao('operacao', 'Selecione o tipo de conta', TIPOS_CONTA)}
      <View style={{ flexDirection: 'row', gap: espaco }}>
        <View style={{ flex: 1 }}>
          <Controller
            control={control}
            name={nome('agencia')}
            rules={rules.agencia}
            render={({ field, fieldState }) => (
              <MaskedTextInput
                label="Agência"
                mask={MASK_BANK_AGENCY}
                maxLength={4}
                inputMode="numeric"
                keyboardType="number-pad"
                placeholder={falas.agencia?.placeholder}
                accessibilityLabel={falas.agencia?.rotulo}
                accessibilityHint={falas.agencia?.dica}
                value={field.value ?? ''}
                onChangeText={field.onChange}
                error={fieldState.error?.message}
                inputProps={SEM_AUTOCOMPLETAR}
              />
            )}
          />
          <Nota>Informe sua agência</Nota>
        </View>
        <View style={{ flex: 0.6 }}>
          <Controller
            control={control}
            name={nome('dv')}
            render={({ field }) => (
              <MaskedTextInput
                label={rotuloDv}
                maxLength={1}
                {...(isDvNumerico ? { inputMode: 'numeric', keyboardType: 'number-pad' } : {})}
                placeholder={falas.dv?.placeholder}
                accessibilityLabel={falas.dv?.rotulo}
                accessibilityHint={falas.dv?.dica}
                value={field.value ?? ''}
                onChangeText={(texto) => field.onChange(isDvNumerico ? texto.replace(/\D/g, '') : texto)}
                inputProps={SEM_AUTOCOMPLETAR}
              />
            )}
          />
          <Nota>Dígito (opcional)</Nota>
        </View>
      </View>
      {/* The full keyboard: the account's check character may be an "X". */}
      <View>
        <Controller
          control={control}
          name={nome('conta')}
          rules={rules.conta}
          render={({ field, fieldState }) => (
            <MaskedTextInput
              label="Conta"
              placeholder={falas.conta?.placeholder}
              accessibilityLabel={falas.conta?.rotulo}
              accessibilityHint={falas.conta?.dica}
              value={field.value ?? ''}
              onChangeText={(texto) => field.onChange(mascararConta(texto))}
              error={fieldState.error?.message}
              inputProps={SEM_AUTOCOMPLETAR}
            />
          )}
        />
        <Nota>Informe sua conta com o dígito</Nota>
      </View>
    </View>
  )
}

/** The bank list query, and its banks labelled for the bank select. */
export function useBancosRotulados() {
  const query = KDRService.useListaInstituicoesBancarias()
  const bancos = useMemo(() => rotularBancos(query.data?.InstituicoesBancarias), [query.data])
  return { query, bancos }
}

type BancosQuery = {
  data?: ListaInstituicoesBancarias
  error: unknown
  isLoading: boolean
  refetch(): unknown
}

/** What stands in place of the bank form while its list loads or after it failed; nothing once loaded. */
export function bancosIndisponiveis(query: BancosQuery, corIndicador: string, indicador?: ReactNode) {
  if (query.isLoading) {
    return (
      indicador ?? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <LoadingIndicator color={corIndicador} accessibilityLabel="Carregando" />
        </View>
      )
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
