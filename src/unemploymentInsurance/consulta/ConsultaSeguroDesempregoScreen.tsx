/*
 * Joins the worker's requests and the fisherman questionnaire in one tabbed screen. The
 * questionnaire query runs here because both tabs depend on it: the requests tab takes its loading
 * flag, and the questionnaire tab takes its data and is visible only when that data is not empty.
 * The optional route status steers the rest, choosing the tab that opens first and deciding
 * whether the success card appears over the tabs.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'

import { CustomHeader } from '@/common/components'
import { FloatInformationCard } from '@/common/components/FloatInformationCard/FloatInformationCard'
import { TipoInformacao } from '@/common/components/FloatInformationCard/TipoInformacao'
import { TabPanel } from '@/common/components/TabPanel'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity'
import { isDataEmpty } from '@/query'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'

import { SeguroDesempregoService } from '../services/SeguroDesempregoService'
import { useExigeSeloValido } from '../useExigeSeloValido'
import { StatusRetornoQuestionarioPescador } from './consulta'
import { QuestionariosTab } from './QuestionariosTab'
import { RequerimentosTab } from './RequerimentosTab'
import { Container } from './styles'

export { StatusRetornoQuestionarioPescador } from './consulta'

export type ConsultaSeguroDesempregoParams = { status?: StatusRetornoQuestionarioPescador } | undefined

/** The worker's unemployment-insurance requests and, when there is one, the fisherman questionnaire. */
export function ConsultaSeguroDesemprego() {
  const navigation = useNavigation<AppNavigation>()
  const { params } = useRoute<AppRouteProp<'BeneficioSeguroDesempregoConsulta'>>()
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  useExigeSeloValido()

  const questionario = SeguroDesempregoService.useObterQuestionarioPescador(cpfAsString)
  const status = params?.status
  // useState keeps the value of the first render, so a status that arrives later does not alter
  // initialTab. The test is against undefined, not truthiness, because
  // RetornoSemConfirmacaoQuestionario is 0 and must open the questionnaire tab too.
  const [initialTab] = useState(status === undefined ? 'requerimentos' : 'questionarios')
  const [showSucesso, setShowSucesso] = useState(false)

  // Only a change of `status` shows the card: the same value again shows nothing.
  const [statusVisto, setStatusVisto] = useState<StatusRetornoQuestionarioPescador | undefined>()
  // State is set during render, so this guard is what stops an endless loop: the next pass finds
  // both values equal. Mounting with status 1 differs from the initial undefined and shows the
  // card; status 0 is only recorded, after which a new 1 shows the card again.
  if (status !== statusVisto) {
    setStatusVisto(status)
    if (status === StatusRetornoQuestionarioPescador.RetornoConfirmacaoQuestionarioSucesso)
      setShowSucesso(true)
  }

  return (
    <Container>
      <CustomHeader
        title="Seguro-Desemprego"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      />
      <FloatInformationCard
        show={showSucesso}
        type={TipoInformacao.SUCCESS}
        message="Questionário conferido com sucesso"
        marginTop={130}
        onPress={() => setShowSucesso(false)}
      />
      <TabPanel initialTab={initialTab}>
        <TabPanel.Tab id="requerimentos" label="Requerimentos">
          <RequerimentosTab navigation={navigation} isLoadingQuestionario={questionario.isLoading} />
        </TabPanel.Tab>
        <TabPanel.Tab id="questionarios" label="Questionário" isVisible={!isDataEmpty(questionario.data)}>
          <QuestionariosTab navigation={navigation} questionario={questionario.data} />
        </TabPanel.Tab>
      </TabPanel>
    </Container>
  )
}
