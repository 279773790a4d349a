/*
 * Wraps the shared trust-level error in the benefits area's header and gives it callbacks that
 * record what the worker does there. The callbacks only log; the one navigation made here is the
 * header's way back.
 */
import { useNavigation } from '@react-navigation/native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'
import { PortixPermissionError } from '@/identity/trustLevel'
import { Screen } from '@/identity/trustLevel/styles'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../analytics'

/**
 * Returns a function, so the label is fixed now and the event is logged only when the callback
 * runs.
 */
const logAction = (label: string) => () =>
  Telemetry.Analytics.logUserAction({
    category: Analytics.categoria.beneficios,
    action: Analytics.acao.telaAumentarConfiabilidade,
    label,
  })

/**
 * Built once at module level, so the shared component gets the same function references on each
 * render.
 */
const CALLBACKS = {
  onInit: logAction(Analytics.label.usuarioDeveAumentarConfiabilidade),
  onGoToApp: logAction(Analytics.label.baixarAppPortix),
  onAnswerQuestions: logAction(Analytics.label.responderPerguntas),
  onKnowMore: logAction(Analytics.label.saibaMaisAumentarConfiabilidade),
}

/** The benefits area's trust-level screen: gated benefit screens replace themselves with it. */
export function PortixPermissionBeneficioError() {
  const navigation = useNavigation()
  const { colors } = useOrvaTheme()
  return (
    <Screen>
      <CustomHeader
        title="Benefícios"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      />
      <PortixPermissionError {...CALLBACKS} />
    </Screen>
  )
}
