/*
 * Renders a refused confirmation as an error view whose single button logs the exit and returns to
 * the Benefícios tab. The caller supplies the error, the button title and the logging function.
 */
import { useNavigation } from '@react-navigation/native'

import { getApiFirstErrorMessage } from '@/client/eorva/errors'
import Erro from '@/common/components/Erro/Erro'
import { popToTab } from '@/navigation/navigateBackTo'
import type { NestedNavigation } from '@/navigation/types'

import { Analytics } from '../../analytics'

type Props = {
  error: unknown
  buttonTitle: string
  registrar: (label: string, action: string) => void
}

/** The refused request: the backend's message and a way out to the Benefícios tab. */
export function ErroConfirmacao({ error, buttonTitle, registrar }: Props) {
  const navigation = useNavigation<NestedNavigation<'BeneficioSeguroDesempregoSolicitacao'>>()
  return (
    <Erro
      image="warning"
      description={getApiFirstErrorMessage(error)}
      buttonTitle={buttonTitle}
      onPress={() => {
        // The action is passed explicitly, so the exit is logged under confirmar-solicitacao and
        // not under the step that shows the error.
        registrar(Analytics.label.sair, Analytics.action.confirmarSolicitacao)
        popToTab(navigation, 'Beneficios')
      }}
    />
  )
}
