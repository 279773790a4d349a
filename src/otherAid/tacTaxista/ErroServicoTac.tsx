import Erro, { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'

import { Analytics } from './analytics'
import { registrar } from './registrar'

/** The failed-request view of the transport-aid screens: logs its display and its retry under `categoria`. */
export function ErroServicoTac({ categoria, onTentar }: { categoria: string; onTentar(): void }) {
  return (
    <Erro
      image="under-maintenance"
      description={MENSAGEM_ERRO_SERVICO}
      buttonTitle="Tentar novamente"
      buttonIcon="redo"
      onInit={() =>
        registrar(categoria, Analytics.action.telaErro, Analytics.label.erroProblemaComNossosServicos)
      }
      onPress={() => {
        registrar(categoria, Analytics.action.botao, Analytics.label.tentarNovamente)
        onTentar()
      }}
    />
  )
}
