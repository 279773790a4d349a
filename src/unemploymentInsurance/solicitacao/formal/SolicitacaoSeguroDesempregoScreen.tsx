/*
 * Asks for the ten-digit number of a request and opens the personal-data step with it. The form
 * library holds the text and validates it, while a watched copy of the value enables the button
 * and sets its spoken label. On submit the action is logged, the text becomes a number and that
 * number travels as the route params. Nothing is looked up here; whether the number exists is
 * found out by the next step.
 */
import { useNavigation } from '@react-navigation/native'
import { Controller, useForm, useWatch } from 'react-hook-form'
import { KeyboardAvoidingView, Platform } from 'react-native'

import { AccessibleContainer } from '@/common/accessibility'
import { CustomHeader } from '@/common/components'
import { MaskedTextInput } from '@/common/components/MaskedTextInput/MaskedTextInput'
import { useOrvaTheme } from '@/common/theme'
import { MASK_SD_REQUISICAO } from '@/formatting'
import type { NestedNavigation } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../../analytics'
import type { RequerimentoWebParams } from './requerimentoWeb'
import { Body, Container, FilledButtonLook, FilledButtonTitle, Footer, Intro } from './styles'

const { category, action, label } = Analytics
const TITULO = 'Solicitação de Seguro-Desemprego'

/**
 * The form keeps the number as text, so a leading zero and a partly typed value survive until
 * submit.
 */
type Formulario = { numeroRequerimento: string }

/** The formal request starts from the number the worker already holds. */
export function SolicitacaoSeguroDesemprego() {
  const navigation = useNavigation<NestedNavigation<'BeneficioSeguroDesempregoSolicitacao'>>()
  const { colors } = useOrvaTheme()
  const { control, handleSubmit, formState } = useForm<Formulario>({
    defaultValues: { numeroRequerimento: '' },
  })
  // Subscribes to the field so that this component renders again on each change; the button state
  // below depends on it.
  const numero = useWatch({ control, name: 'numeroRequerimento' })
  // Counts digits only, so characters added by a mask wouldn't enable the button early:
  // "123456789" has nine and stays disabled, "0123456789" has ten and passes.
  const isCompleto = numero.replace(/\D/g, '').length === 10

  // handleSubmit runs the field's rules first and calls this function only if they pass. Otherwise
  // the rule's message reaches the input through formState.errors.
  const continuar = handleSubmit(({ numeroRequerimento }) => {
    Telemetry.Analytics.logUserAction({
      category: category.beneficioSeguroDesemprego,
      action: action.solicitacaoSeguroDesemprego,
      label: `${label.continuar}-${label.dadosPessoais}`,
    })
    // Number drops a leading zero: "0123456789" is passed on as 123456789. Later steps must format
    // the number for display and not print it raw.
    const params: RequerimentoWebParams = { numeroRequerimento: Number(numeroRequerimento.trim()) }
    navigation.navigate('DadosPessoais', params)
  })

  // The state is part of the label itself, so a screen reader announces "ativado" or "desativado"
  // along with the button's name. The tests find and check the button by this text.
  const spokenButton = `Botão CONTINUAR ${isCompleto ? 'ativado' : 'desativado'}`
  return (
    <Container>
      <CustomHeader
        title={TITULO}
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={category.beneficioSeguroDesemprego}
        analyticsAction={action.solicitacaoSeguroDesemprego}
      />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Body>
          <Intro>
            Vamos iniciar a solicitação do seu Seguro-Desemprego? Para isso, informe o número do seu
            requerimento.
          </Intro>
          <Controller
            control={control}
            name="numeroRequerimento"
            rules={{
              required: 'Campo obrigatório',
              minLength: { value: 10, message: 'Deve possuir 10 caracteres' },
            }}
            render={({ field }) => (
              <MaskedTextInput
                label="Número do Requerimento"
                mask={MASK_SD_REQUISICAO}
                inputMode="numeric"
                keyboardType="number-pad"
                inputProps={{ autoComplete: 'off', autoCorrect: false }}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={formState.errors.numeroRequerimento?.message}
              />
            )}
          />
        </Body>
        <Footer>
          <AccessibleContainer
            fullWidth
            accessibilityRole="button"
            role="button"
            accessibilityLabel={spokenButton}
            aria-label={spokenButton}
            accessibilityState={{ disabled: !isCompleto }}
            aria-disabled={!isCompleto}
            disabled={!isCompleto}
            onPress={continuar}
          >
            <FilledButtonLook disabled={!isCompleto}>
              <FilledButtonTitle disabled={!isCompleto}>CONTINUAR</FilledButtonTitle>
            </FilledButtonLook>
          </AccessibleContainer>
        </Footer>
      </KeyboardAvoidingView>
    </Container>
  )
}
