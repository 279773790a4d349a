/*
 * Walks a fisherman through the answers of a questionnaire and asks for a declaration at the end.
 * The rows are grouped by question, split into pages and turned into wizard steps on each render,
 * and the declaration step follows them. A questionnaire already confirmed opens for reading, so
 * finishing it just leaves; otherwise finishing sends the confirmation, whose pending and error
 * states replace the wizard. Each way out runs through voltar, which hands the consultation route
 * a status telling whether a confirmation took place.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { View } from 'react-native'

import { CustomHeader } from '@/common/components'
import { ConfirmationModal } from '@/common/components/ConfirmationModal/ConfirmationModal'
import Erro from '@/common/components/Erro/Erro'
import {
  FloatInformationCard,
  TipoInformacao,
} from '@/common/components/FloatInformationCard/FloatInformationCard'
import { MutationStateWrapper } from '@/common/components/MutationStateWrapper/MutationStateWrapper'
import { Wizard, type WizardStep } from '@/common/components/Wizard'
import { getApiFirstErrorMessage } from '@/client/eorva/errors'
import { mapSlice } from '@/common/files'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity'
import { isSemConexao } from '@/query'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { NestedNavigation, NestedRouteProp } from '@/navigation/types'

import { SituacaoQuestionario, StatusRetornoQuestionarioPescador } from '../consulta/consulta'
import { wizardQuestionarioStyles } from '../consulta/wizardQuestionarioStyles'
import { SeguroDesempregoService } from '../services/SeguroDesempregoService'
import type { QuestionarioPescador } from '../types'
import { ConfirmacaoQuestionario } from './ConfirmacaoQuestionario'
import { ListaQuestoes } from './ListaQuestoes'
import { agruparQuestoesPorPergunta, calcularDivisaoQuestoes, type QuestaoPescador } from './questoes'

export type WizardQuestionarioPescadorParams = { questionario: QuestionarioPescador }

/** The answers given at the service unit, page by page, then the declaration that confirms them. */
export function WizardQuestionarioPescador() {
  const navigation = useNavigation<NestedNavigation<'BeneficioSeguroDesempregoSolicitacao'>>()
  const { params } =
    useRoute<NestedRouteProp<'BeneficioSeguroDesempregoSolicitacao', 'WizardQuestionarioPescador'>>()
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  // Held in state without a setter, so the steps stay built from the questionnaire received at
  // mount even if the route params change later.
  const [questionario] = useState(params.questionario)
  // Fixed at mount as well: a confirmation made on this screen does not turn it true, it navigates
  // away instead. When true, the checkbox is not required, the last button reads CONCLUIR and
  // cancelling asks nothing.
  const [isAnswered] = useState(questionario?.situacaoCodigo === SituacaoQuestionario.CONFIRMADO)
  // Lives here rather than in the declaration step because the step's content, its validation and
  // the finish button read the same value.
  const [isChecked, setIsChecked] = useState(false)
  const [cancelando, setCancelando] = useState(false)
  // Drives the dismissible card alone. The full error view depends on confirmacao.isError, so
  // closing the card does not bring the wizard back.
  const [erroVisivel, setErroVisivel] = useState(false)
  const confirmacao =
    SeguroDesempregoService.useConfirmarQuestionarioPescador<QuestionarioPescador>(cpfAsString)

  const voltar = (status: StatusRetornoQuestionarioPescador) =>
    navigateBackTo(navigation, 'BeneficioSeguroDesempregoConsulta', { status })

  // With a confirmed questionnaire there is nothing to lose, so it leaves at once; otherwise the
  // modal has to be answered first. The header button and the wizard's own cancel share this path.
  const cancelar = () => {
    if (isAnswered) voltar(StatusRetornoQuestionarioPescador.RetornoSemConfirmacaoQuestionario)
    else setCancelando(true)
  }

  // Leaves with the success status only when the reply itself carries the situation CONFIRMADO; a
  // request that merely resolves is not enough. mutateAsync is awaited because it rejects on
  // failure, which is what brings the catch into play.
  const confirmar = async () => {
    try {
      const resposta = await confirmacao.mutateAsync(questionario?.codigo ?? 0)
      if (resposta?.situacaoCodigo === SituacaoQuestionario.CONFIRMADO)
        voltar(StatusRetornoQuestionarioPescador.RetornoConfirmacaoQuestionarioSucesso)
    } catch (error) {
      // Refused offline: the dialog said so, and the wizard stays as it was.
      if (!isSemConexao(error)) setErroVisivel(true)
    }
  }

  const agrupadas = agruparQuestoesPorPergunta(questionario?.questoes as QuestaoPescador[] | undefined)
  const paginas = calcularDivisaoQuestoes(agrupadas.size)
  // Index of each page's first question, the sum of the sizes before it: sizes 3, 3, 4 give 0, 3,
  // 6. The initial 0 is required, since the first page reduces an empty slice and reduce would
  // throw without it.
  const inicios = paginas.map((_, pagina) => paginas.slice(0, pagina).reduce((soma, n) => soma + n, 0))
  // With 7 questions the sizes are 3 and 4, so the second step starts at index 3 and asks mapSlice
  // for the range 3 to 7. Without questions no step is made here and the declaration becomes
  // "Passo 1".
  const steps: WizardStep[] = paginas.map((tamanho, pagina) => ({
    key: `step${pagina + 1}`,
    title: `Passo ${pagina + 1}`,
    render: () => (
      <ListaQuestoes
        indiceInicial={inicios[pagina]}
        questoesAgrupadas={mapSlice(agrupadas, inicios[pagina], inicios[pagina] + tamanho)}
      />
    ),
  }))
  // Pushed last so the declaration comes after the answers, numbered one past the pages: two pages
  // make it "Passo 3".
  steps.push({
    key: `step${paginas.length + 1}`,
    title: `Passo ${paginas.length + 1}`,
    render: () => (
      <ConfirmacaoQuestionario isChecked={isChecked} setIsChecked={setIsChecked} isAnswered={isAnswered} />
    ),
    // Same condition as the finish button's disabled flag below; change both together, or the
    // button and the validation will disagree.
    validateBeforeNext: () => isAnswered || isChecked,
    footerConfig: {
      finish: { label: isAnswered ? 'CONCLUIR' : 'CONFIRMAR', disabled: !(isAnswered || isChecked) },
    },
  })

  return (
    <View
      style={[wizardQuestionarioStyles.container, { backgroundColor: colors.background }]}
      accessibilityLabel="Tela de questionário do pescador"
      aria-label="Tela de questionário do pescador"
    >
      <CustomHeader
        title="Questionário"
        statusBar="default"
        iconButton="times"
        colorButton={colors.primary_ac}
        backButtonCustomA11yLabel="Cancelar questionário"
        onPressBackButton={cancelar}
      />
      <FloatInformationCard
        show={erroVisivel}
        type={TipoInformacao.ERROR}
        message="Ocorreu um erro ao tentar confirmar o questionário. Tente novamente."
        onPress={() => setErroVisivel(false)}
      />
      <MutationStateWrapper isPending={confirmacao.isPending} loadingText="Processando...">
        {confirmacao.isError ? (
          <Erro image="under-maintenance" description={getApiFirstErrorMessage(confirmacao.error)} />
        ) : (
          <Wizard
            steps={steps}
            indicatorType="bullets"
            onCancel={cancelar}
            onFinish={() =>
              isAnswered
                ? voltar(StatusRetornoQuestionarioPescador.RetornoSemConfirmacaoQuestionario)
                : void confirmar()
            }
          />
        )}
      </MutationStateWrapper>
      <ConfirmationModal
        visible={cancelando}
        onClose={() => setCancelando(false)}
        aria-label="Cancelar questionário"
        accessibilityRole="alert"
        textAlign="left"
        text="Deseja mesmo cancelar a visualização do questionário?"
        buttons={[
          { text: 'NÃO', onPress: () => setCancelando(false) },
          {
            text: 'SIM',
            textColor: colors.red_custom_infographic,
            // Reports the same status as closing a questionnaire that was already confirmed: in
            // both cases nothing was confirmed during this visit.
            onPress: () => voltar(StatusRetornoQuestionarioPescador.RetornoSemConfirmacaoQuestionario),
          },
        ]}
      />
    </View>
  )
}
