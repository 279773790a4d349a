/*
 * Renders the questionnaire as a notice and a tappable card, both driven by its situation code.
 * The code picks the tag's colour, icon and text from the tables in consulta.ts, but only after
 * isValid accepts it, so an unknown code leaves the tag out instead of failing on a missing table
 * entry. The whole questionnaire object travels to the wizard as a route param.
 */
import { Card } from '@/common/components/Card/Card'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { Formatters } from '@/formatting'

import { navigateToScreen } from '@/navigation/navigateToScreen'
import type { AppNavigation } from '@/navigation/types'

import type { QuestionarioPescador } from '../types'
import {
  isValid,
  SituacaoQuestionario,
  SituacaoQuestionarioDescricao,
  TAG_SITUACAO_QUESTIONARIO,
} from './consulta'
import { Campo, CamposLinha, QuestionarioContent, Rotulo, Valor } from './styles'

export type QuestionariosTabProps = { navigation: AppNavigation; questionario?: QuestionarioPescador }

/** The fisherman questionnaire; a tap opens its wizard in the request stack. */
export function QuestionariosTab({ navigation, questionario }: QuestionariosTabProps) {
  // Undefined when there is no questionnaire; confirmado is then false, so the notice renders
  // without a card.
  const situacao = questionario?.situacaoCodigo
  // Only code 2 counts as confirmed: it removes the notice and adds the "Confirmado em" date. With
  // codes 0 and 1, or a code isValid rejects, the notice stays and only the answer date is shown.
  const confirmado = situacao === SituacaoQuestionario.CONFIRMADO
  return (
    <>
      {!confirmado ? (
        <InformationCard message="Você respondeu a um questionário anteriormente de forma presencial sobre seu Seguro-Desemprego Pescador. Agora precisa confirmar suas respostas." />
      ) : null}
      {questionario ? (
        <Card
          variant="elevated"
          chevron
          accessibilityLabel="Questionário do Seguro-Desemprego Pescador"
          onPress={() => navigateToScreen(navigation, 'WizardQuestionarioPescador', { questionario })}
        >
          <Card.Content>
            <QuestionarioContent>
              {isValid(situacao) ? (
                <Card.Tag
                  status={TAG_SITUACAO_QUESTIONARIO[situacao].status}
                  icon={TAG_SITUACAO_QUESTIONARIO[situacao].icon}
                  value={SituacaoQuestionarioDescricao[situacao]}
                />
              ) : null}
              <CamposLinha>
                <Campo>
                  <Rotulo>Respondido em:</Rotulo>
                  <Valor>{Formatters.formatDateTimeString(questionario.dataRealizacaoQuestionario)}</Valor>
                </Campo>
                {confirmado ? (
                  <Campo>
                    <Rotulo>Confirmado em:</Rotulo>
                    <Valor>{Formatters.formatDateTimeString(questionario.dataConfirmacaoQuestionario)}</Valor>
                  </Campo>
                ) : null}
              </CamposLinha>
            </QuestionarioContent>
          </Card.Content>
        </Card>
      ) : null}
    </>
  )
}
