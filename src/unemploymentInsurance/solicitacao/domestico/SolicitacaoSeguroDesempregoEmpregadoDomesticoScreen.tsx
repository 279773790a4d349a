/*
 * Collects the employer's CPF and the admission and dismissal dates that identify a domestic
 * employment link. The form keeps the masked text, validates it when CONTINUAR is pressed and,
 * once every rule passes, logs the action and converts the values to the link parameters. Those
 * parameters travel in the route to the personal data step, which runs the query; nothing is
 * requested from here.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation } from '@react-navigation/native'
import { Controller, useForm, useWatch } from 'react-hook-form'
import { KeyboardAvoidingView, Platform, View } from 'react-native'

import { CustomHeader } from '@/common/components'
import { MaskedTextInput } from '@/common/components/MaskedTextInput/MaskedTextInput'
import { useOrvaTheme } from '@/common/theme'
import { Subtitle1, Subtitle5 } from '@/common/typography'
import { Formatters, MASK_CPF, maskFromShape } from '@/formatting'
import type { NestedNavigation } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../../analytics'
import type { ParametrosVinculoDomestico } from '../../types'
import { Body, Container, Footer } from '../formal/styles'
import { isDemissaoAntesDaAdmissao, regrasCpfEmpregador, regrasData } from './entradaDomestico'
import { TITULO_DOMESTICO } from './requerimentoDomestico'

/**
 * The mask puts in the slashes, so a full date is held as ten characters, such as 05/03/2024, and
 * the length rule counts those.
 */
const MASK_DATA = maskFromShape('00/00/0000')

/**
 * A field is undefined until it is typed into and '' once it is cleared; the check that disables
 * the button depends on that difference.
 */
type Formulario = { cpfEmpregador?: string; dataAdmissao?: string; dataDemissao?: string }
/**
 * The literal names type both the form lookups and the field helper, so a misspelt field does not
 * compile.
 */
const CAMPOS = ['cpfEmpregador', 'dataAdmissao', 'dataDemissao'] as const

/** The domestic request starts from the employer's CPF and the link's dates. */
export function SolicitacaoSeguroDesempregoEmpregadoDomestico() {
  const navigation = useNavigation<NestedNavigation<'BeneficioSeguroDesempregoSolicitacao'>>()
  const { colors } = useOrvaTheme()
  // After a failed CONTINUAR the messages stay as they are until the next press.
  const { control, handleSubmit, formState } = useForm<Formulario>({ reValidateMode: 'onSubmit' })
  // Watching the values renders the screen on each change, which keeps the disabled state in step
  // with the typing.
  const valores = useWatch({ control })
  // Disabled only while a field typed into was cleared; a fresh form can be checked at once.
  const isDisabled = CAMPOS.some((campo) => valores[campo] === '')

  // Runs only when every rule has passed, so a refused form neither logs nor navigates. The
  // default for the CPF just satisfies the optional type, as the required rule rejects an empty
  // one.
  const continuar = handleSubmit(({ cpfEmpregador = '', dataAdmissao, dataDemissao }) => {
    Telemetry.Analytics.logUserAction({
      category: Analytics.category.beneficioSeguroDesempregoDomestico,
      action: Analytics.action.solicitacaoSeguroDesempregoDomestico,
      label: Analytics.label.continuar,
    })
    // The masked text becomes an ISO date: 05/03/2024 turns into 2024-03-05.
    const admissao = Formatters.formatDatePtBrToIso(dataAdmissao)
    const demissao = Formatters.formatDatePtBrToIso(dataDemissao)
    // Narrows both dates to strings; without either one the next step is not opened.
    if (!admissao || !demissao) return
    // The CPF is stripped of its punctuation and sent as a number, so 012.345.678-90 becomes
    // 1234567890, without the leading zero.
    const parametrosVinculo: ParametrosVinculoDomestico = {
      cpfEmpregador: Number(cpfEmpregador.replace(/\D/g, '')),
      dataAdmissao: admissao,
      dataDemissao: demissao,
    }
    navigation.navigate('DadosPessoaisEmpregadoDomestico', { parametrosVinculo })
  })

  // Called as a plain function and not rendered as a component: a component defined here would be
  // a new type on each render, and its input would be mounted again and lose focus while typing.
  const campo = (name: (typeof CAMPOS)[number], label: string, rules: object, mask: typeof MASK_DATA) => (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field }) => (
        <View style={{ marginBottom: 16 }}>
          <MaskedTextInput
            label={label}
            mask={mask}
            inputMode="numeric"
            keyboardType="number-pad"
            inputProps={{ autoComplete: 'off', autoCorrect: false }}
            value={field.value}
            onChangeText={field.onChange}
            error={formState.errors[name]?.message}
          />
        </View>
      )}
    />
  )

  return (
    <Container>
      <CustomHeader
        title={TITULO_DOMESTICO}
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.category.beneficioSeguroDesempregoDomestico}
        analyticsAction={Analytics.action.solicitacaoSeguroDesempregoDomestico}
      />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Body>
          <Subtitle5 style={{ color: colors.gray_80, textAlign: 'center', marginBottom: 16 }}>
            Vamos dar início à solicitação do seu benefício! Para isso, informe o número do{' '}
            <Subtitle1>CPF do seu empregador</Subtitle1>, a sua <Subtitle1>data de admissão</Subtitle1> e a
            sua <Subtitle1>data de demissão</Subtitle1> referente ao vínculo.
          </Subtitle5>
          {campo('cpfEmpregador', 'CPF do empregador', regrasCpfEmpregador, MASK_CPF)}
          {campo('dataAdmissao', 'Data de admissão', regrasData, MASK_DATA)}
          {campo(
            'dataDemissao',
            'Data de demissão',
            {
              ...regrasData,
              validate: {
                ...regrasData.validate,
                // Added after the shared date rules, so it speaks only for a dismissal that is
                // itself valid. With no admission typed it passes, leaving that field's own
                // required message to appear. Equal dates pass too; 04/03/2024 against an
                // admission on 05/03/2024 fails.
                dataDemissaoAntesDataAdmissao: (texto: string, form: Formulario) =>
                  !isDemissaoAntesDaAdmissao(texto, form.dataAdmissao) ||
                  'A data de demissão não pode ser anterior a data de admissão',
              },
            },
            MASK_DATA,
          )}
        </Body>
        <Footer>
          <BrButton
            variant="filled"
            color="primary"
            title="CONTINUAR"
            titleColor={colors.pure_default}
            accessibilityLabel="CONTINUAR"
            disabled={isDisabled}
            onPress={() => void continuar()}
          />
        </Footer>
      </KeyboardAvoidingView>
    </Container>
  )
}
