/*
 * Collects the worker's fishing registration: the RGP number, the date of the first registration,
 * the kind of activity and two yes/no answers. All of it goes straight into the shared form, so
 * the step holds no state of its own. The RGP is checked against the CPF of the session, and the
 * activities come from a query whose state also controls the select. SimOuNao draws both questions
 * and binds each one to its own boolean field.
 */
import { addDays } from 'date-fns/addDays'
import { Controller, useFormContext } from 'react-hook-form'
import { View } from 'react-native'

import { DatePickerInput } from '@/common/components/DatePickerInput/DatePickerInput'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { MaskedTextInput } from '@/common/components/MaskedTextInput/MaskedTextInput'
import { RadioButton } from '@/common/components/RadioButton/RadioButton'
import { SelectInput } from '@/common/components/SelectInput/SelectInput'
import { useOrvaTheme } from '@/common/theme'
import { Caption, H3 } from '@/common/typography'
import { useAuth } from '@/session/AuthContext'

import { isAnyLoadingOrFetching } from '@/query'

import { SeguroDesempregoService } from '../../services/SeguroDesempregoService'
import type { PescadorForm } from './pescadorForm'
import { OBRIGATORIO, validarRegistroGeralPesca } from './regrasPescador'

/**
 * The select stores codigo and not the whole record. As a type argument of the query this shape is
 * not checked at run time, which is why the data is tested with Array.isArray before use.
 */
export type AtividadePesqueira = { codigo: number; descricao: string }

/**
 * Shared by the date and the activity. Clearing the activity stores null, which fails this rule; a
 * codigo of 0 would be kept, because ?? replaces only null and undefined.
 */
const obrigatorio = { required: OBRIGATORIO }

function SimOuNao({
  name,
  pergunta,
}: {
  /**
   * The union admits only the two boolean fields, since the buttons write true or false into
   * whatever field is named here.
   */
  name: 'registroPesca.realizouContribuicoes' | 'registroPesca.possuiNotasFiscais'
  pergunta: string
}) {
  const { colors } = useOrvaTheme()
  const { control } = useFormContext<PescadorForm>()
  // There is no required rule, and adding one would change the meaning: react-hook-form counts
  // false as missing, so "Não" would be refused. A value not yet set shows as "Não", because that
  // button is selected for everything except true.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <View role="radiogroup" aria-label={pergunta} style={{ marginTop: 16 }}>
          <Caption style={{ color: colors.gray_80 }}>{pergunta}</Caption>
          <View style={{ flexDirection: 'row', gap: 16, marginTop: 4 }}>
            <RadioButton
              label="Sim"
              accessibilityLabel="Sim"
              selected={field.value === true}
              onPress={() => field.onChange(true)}
            />
            <RadioButton
              label="Não"
              accessibilityLabel="Não"
              selected={field.value !== true}
              onPress={() => field.onChange(false)}
            />
          </View>
        </View>
      )}
    />
  )
}

/** Step 2: the fishing registry, its first date, the activity and two questions. */
export function RegistroPesca() {
  const { colors } = useOrvaTheme()
  const { control } = useFormContext<PescadorForm>()
  // Passed to the RGP rule along with the typed text. The field upper-cases its input before
  // storing it, so 'sppa' is checked as 'SPPA', and its limit of 15 is two letters of UF, two of
  // 'PA' and eleven CPF digits.
  const { cpfAsString } = useAuth()
  // Until an array with at least one entry arrives, the select has no options and is disabled. A
  // refetch shows it as loading again but does not take away the options already held.
  const atividades = SeguroDesempregoService.useObterAtividadesPesqueiras<AtividadePesqueira[]>()
  // Worked out on each render, so the limit moves with the clock: on a Monday at 10:00 the latest
  // date accepted is Tuesday at 10:00.
  const amanha = addDays(new Date(), 1)
  return (
    <View style={{ gap: 12 }}>
      <InformationCard message="Prezado pescador, preencha suas informações relacionadas ao registro geral da pesca." />
      <H3 role="heading" style={{ color: colors.gray_90 }}>
        Registro Geral da Pesca
      </H3>
      <Controller
        control={control}
        name="registroPesca.registroGeralPesca"
        rules={{ validate: (rgp) => validarRegistroGeralPesca(rgp, cpfAsString) }}
        render={({ field, fieldState }) => (
          <MaskedTextInput
            label="Nº RGP"
            placeholder="UF + 'PA' + CPF (Ex.: SPPA12345678912)"
            maxLength={15}
            value={field.value ?? ''}
            onChangeText={(texto) => field.onChange(texto.toUpperCase())}
            error={fieldState.error?.message}
            inputProps={{ autoComplete: 'off', autoCorrect: false }}
          />
        )}
      />
      <Controller
        control={control}
        name="registroPesca.dataPrimeiroRegistro"
        rules={obrigatorio}
        render={({ field, fieldState }) => (
          <DatePickerInput
            label="Data do 1º registro"
            placeholder="Data do 1º registro"
            value={field.value ?? undefined}
            maximumDate={amanha}
            onChange={field.onChange}
            error={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="registroPesca.tipoAtividadePesqueira"
        rules={obrigatorio}
        render={({ field, fieldState }) => (
          <SelectInput
            label="Atividade pesqueira artesanal"
            placeholder={isAnyLoadingOrFetching(atividades) ? 'Atualizando...' : undefined}
            loading={isAnyLoadingOrFetching(atividades)}
            options={Array.isArray(atividades.data) ? atividades.data : []}
            selectedValue={field.value}
            disabled={!Array.isArray(atividades.data) || !atividades.data.length}
            error={fieldState.error?.message}
            onChangeSelectedValue={(opcao) => field.onChange(opcao?.codigo ?? null)}
          />
        )}
      />
      <SimOuNao
        name="registroPesca.realizouContribuicoes"
        pergunta="Você realizou contribuições previdenciárias?"
      />
      <SimOuNao name="registroPesca.possuiNotasFiscais" pergunta="Você possui notas fiscais?" />
    </View>
  )
}
