/*
 * Runs the fisherman's request from the first step to the filed result. One form instance is
 * shared with the steps through FormProvider, so values outlive the step that collected them.
 * CONTINUAR validates the current group before moving on, while ANTERIOR and the menu only change
 * the index. On the last step CONCLUIR builds the record and sends it with the proof of residence;
 * success replaces the wizard with the result, and failure shows the error instead of the steps.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { FormProvider, useForm, useWatch } from 'react-hook-form'

import { ConfirmationModal, CustomHeader, OverlayLoadingIndicator } from '@/common/components'
import Erro from '@/common/components/Erro/Erro'
import { getApiFirstErrorMessage } from '@/client/eorva/errors'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/session/AuthContext'
import { popToTab } from '@/navigation/navigateBackTo'
import type { NestedNavigation, NestedRouteProp } from '@/navigation/types'

import { FooterRequestNumber } from '@/common/components/Etapas'

import { SeguroDesempregoService } from '../../services/SeguroDesempregoService'
import type { ArquivoAnexo } from '../../types'
import { TITULO_PESCADOR } from './ApresentacaoPescadorScreen'
import { ETAPAS_PESCADOR } from './etapasPescador'
import { montarCadastroRequerimentoPescador, type PescadorForm, type PreviaPescador } from './pescadorForm'
import { Container, StepArea } from './styles'
import { StepMenuPescador } from './StepMenuPescador'

export type WizardPescadorFormParams = { pescadorForm: PescadorForm; previa: PreviaPescador }

/**
 * Index of the last step, counted from 0: with five steps it is 4. It switches the footer from
 * CONTINUAR to CONCLUIR.
 */
const ULTIMA = ETAPAS_PESCADOR.length - 1

/** The fisherman request: one form over five steps, sent at the end as one multipart request. */
export function WizardPescadorForm() {
  const navigation = useNavigation<NestedNavigation<'BeneficioSeguroDesempregoSolicitacao'>>()
  const { colors } = useOrvaTheme()
  const { pescadorForm, previa } =
    useRoute<NestedRouteProp<'BeneficioSeguroDesempregoSolicitacao', 'WizardPescadorForm'>>().params
  const { cpfAsString } = useAuth()
  // Keeps the form received on the first render, so later changes to the route parameters do not
  // alter the default values.
  const [form] = useState(() => pescadorForm)
  const metodos = useForm<PescadorForm>({
    defaultValues: form,
    // Messages appear when CONTINUAR or CONCLUIR validates, never while the worker types.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  })
  // Counted from 0, while the menu is given indice + 1.
  const [indice, setIndice] = useState(0)
  const [isRodapeOculto, setRodapeOculto] = useState(false)
  const [isCancelando, setCancelando] = useState(false)
  const envio = SeguroDesempregoService.useConfirmaRequerimentoPescador(cpfAsString)
  // Watched so that ticking the box renders the wizard again and the state of CONCLUIR follows it.
  const aceite = useWatch({ control: metodos.control, name: 'termoDeAceite.aceite' })
  // Read on every render, so the form keeps its validity up to date.
  const { isValid } = metodos.formState

  const avancar = async () => {
    // On failure the index stays and the step shows its messages. The sum cannot run past the
    // list, because the last step calls concluir instead.
    if (await metodos.trigger(ETAPAS_PESCADOR[indice].grupo)) setIndice(indice + 1)
  }

  // handleSubmit runs the callback only when validation passes. The callback catches a failed send
  // itself, so the footer can call it without awaiting it.
  const concluir = metodos.handleSubmit(async (valores) => {
    try {
      const resposta = await envio.mutateAsync({
        comprovanteResidencia: valores.dadosPessoais.comprovanteResidencia as ArquivoAnexo,
        dadosPescador: montarCadastroRequerimentoPescador(valores, cpfAsString, previa),
        arquivoOpcionais: [],
      })
      // Replacing the wizard keeps a filed request from being sent again through the back action.
      navigation.dispatch(StackActions.replace('ResultadoCadastroPescador', resposta as object))
    } catch {
      // The failure view shows the message.
    }
  })

  // Called as a function and not rendered as a component, which would be a new type on each render
  // and would remount the step, losing its local state.
  const corpo = () => {
    // The state of the send comes before the steps: while it is pending, neither menu nor footer
    // is there to press, so a second send cannot be started. The header is drawn outside and
    // remains in every case.
    if (envio.isPending) return <OverlayLoadingIndicator size="large" isEnvio />
    if (envio.isError)
      return <Erro image="under-maintenance" description={getApiFirstErrorMessage(envio.error)} />
    // The capital letter matters: JSX would take a lower-case name for a native element.
    const Etapa = ETAPAS_PESCADOR[indice].screen
    return (
      <>
        <StepMenuPescador
          step={indice + 1}
          onPress={(proximo) => {
            // Step 0 is built anew with its CEP search closed, so its footer comes back.
            setRodapeOculto(false)
            // A tap on the menu moves without validating, unlike CONTINUAR, so a step can be
            // opened before the earlier ones are complete.
            setIndice(proximo)
          }}
        />
        <StepArea>
          <Etapa previa={previa} hideBottomBar={setRodapeOculto} />
        </StepArea>
        {isRodapeOculto ? null : (
          <FooterRequestNumber
            labelButtonCancel={indice === 0 ? 'CANCELAR' : 'ANTERIOR'}
            onPressCancel={indice === 0 ? () => setCancelando(true) : () => setIndice(indice - 1)}
            labelButtonContinue={indice === ULTIMA ? 'CONCLUIR' : 'CONTINUAR'}
            disabled={indice === ULTIMA && (!isValid || !aceite)}
            onPressContinue={indice === ULTIMA ? () => void concluir() : () => void avancar()}
          />
        )}
      </>
    )
  }

  // The close button in the header and CANCELAR on the first step open the same dialog; on later
  // steps the footer button only goes back one step.
  return (
    <Container>
      <CustomHeader
        title={TITULO_PESCADOR}
        statusBar="default"
        colorButton={colors.primary_ac}
        iconButton="times"
        backButtonCustomA11yLabel="Voltar"
        onPressBackButton={() => setCancelando(true)}
      />
      <FormProvider {...metodos}>{corpo()}</FormProvider>
      <ConfirmationModal
        visible={isCancelando}
        onClose={() => setCancelando(false)}
        aria-label="Tem certeza que deseja cancelar?"
        textAlign="left"
        text={
          'Ao cancelar, se você fez alguma alteração de dados, será perdida.\n\nTem certeza que deseja cancelar?'
        }
        buttons={[
          { text: 'NÃO', onPress: () => setCancelando(false) },
          {
            text: 'SIM, QUERO CANCELAR',
            textColor: colors.red_custom_infographic,
            // Leaving drops the wizard together with its form, which is the loss the dialog warns
            // about; NÃO only hides the dialog and keeps the values.
            onPress: () => {
              setCancelando(false)
              popToTab(navigation, 'Beneficios')
            },
          },
        ]}
      />
    </Container>
  )
}
