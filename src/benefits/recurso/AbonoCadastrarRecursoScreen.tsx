/*
 * Collects the observation text of an appeal and carries it, with the year and the wage-bonus
 * record, to the attachments step through route parameters. The form holds the text and checks it
 * when the button is pressed. A valid text navigates; an invalid one leaves an error that the
 * field shows, the accessibility hook receives and the container uses to ask for focus. Nothing is
 * sent to the backend here.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { Controller, useForm } from 'react-hook-form'
import { ScrollView } from 'react-native'

import { CustomHeader } from '@/common/components'
import { MenuAccordion } from '@/common/components/MenuAccordion/MenuAccordion'
import { AccessibleContainer, useAccessibilityFormErrorHandling } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'
import type { AppRouteProp } from '@/navigation/types'

import type { DetalheAbono } from '../types'
import { AnoBaseCabecalho } from './AnoBaseCabecalho'
import { BotaoBarraInferior } from './BotaoBarraInferior'
import { RecursoInput } from './RecursoInput'
import { StepMenu } from './StepMenu'
import { Container, Formulario, Legenda, LinhaImpedimento } from './styles'

export type AbonoCadastrarRecursoParams = { anoBase: number; abono: DetalheAbono }

type Observacao = { textoRecurso: string }

/**
 * Both limits are inclusive and count the text as typed. An empty text stops at the required rule,
 * so it shows that message and not the one about 5 characters.
 */
const REGRAS = {
  required: 'Campo obrigatório',
  minLength: { value: 5, message: 'Deve possuir 5 caracteres' },
  maxLength: { value: 500, message: 'Deve possuir no máximo 500 caracteres' },
}

const LEGENDA = 'Escreva uma observação com base nos impedimentos apresentados'

/** First step of a wage-bonus appeal: the observation, checked only on AVANÇAR. */
export function AbonoCadastrarRecurso() {
  const navigation = useNavigation()
  const { params } = useRoute<AppRouteProp<'AbonoCadastrarRecurso'>>()
  const { anoBase, abono } = params
  const { colors } = useOrvaTheme()
  const [impedimentosAbertos, setImpedimentosAbertos] = useState(true)
  // Counts presses of the button, valid or not. It gives focusKey a new value on each press, even
  // when the same error remains and the focus flag stays true.
  const [tentativas, setTentativas] = useState(0)
  // With reValidateMode left at its default, the form would check again on each change after the
  // first submit. Here an error stays while the worker types, until the next press.
  const { control, handleSubmit, formState } = useForm<Observacao>({
    defaultValues: { textoRecurso: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  })
  useAccessibilityFormErrorHandling(formState.errors, [{ name: 'textoRecurso', label: 'Observação' }])

  const avancar = async () => {
    // handleSubmit returns a function, hence the call at the end, and runs the callback only when
    // the rules pass. Awaiting it makes the count below rise after validation has finished, so the
    // new focusKey meets the current error state.
    await handleSubmit(({ textoRecurso }) =>
      navigation.navigate('AbonoCadastrarRecursoAnexos', { anoBase, abono, textoRecurso }),
    )()
    setTentativas((atual) => atual + 1)
  }

  const comErro = !!formState.errors.textoRecurso?.message
  return (
    <Container>
      <CustomHeader
        title="Cadastrar Recurso"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      >
        <AnoBaseCabecalho anoBase={anoBase} />
      </CustomHeader>
      <StepMenu step="1" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <MenuAccordion
          icon="ban"
          title="IMPEDIMENTOS"
          active={impedimentosAbertos}
          onPress={() => setImpedimentosAbertos((aberto) => !aberto)}
        >
          {(abono?.impedimentos ?? []).map((impedimento, posicao) => (
            <LinhaImpedimento key={posicao}>{impedimento.nome}</LinhaImpedimento>
          ))}
        </MenuAccordion>
        <AccessibleContainer
          keepChildrenAccessible
          accessibilityLabel={`Observação, campo de texto. ${LEGENDA}`}
          focus={comErro && tentativas > 0}
          focusKey={tentativas}
        >
          <Formulario>
            <Legenda>{LEGENDA}</Legenda>
            <Controller
              control={control}
              name="textoRecurso"
              rules={REGRAS}
              render={({ field, fieldState }) => (
                <RecursoInput
                  label="Observação"
                  value={field.value}
                  onChangeText={field.onChange}
                  error={fieldState.error?.message}
                />
              )}
            />
          </Formulario>
        </AccessibleContainer>
      </ScrollView>
      <BotaoBarraInferior titulo="AVANÇAR" accessibilityLabel="Avançar" onPress={() => void avancar()} />
    </Container>
  )
}
