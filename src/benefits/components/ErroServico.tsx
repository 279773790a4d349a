import Erro, { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'

/** The service-failure view of the wage-bonus details, whose button asks again. */
export function ErroServico({ onRetry }: { onRetry: () => void }) {
  return (
    <Erro
      image="under-maintenance"
      description={MENSAGEM_ERRO_SERVICO}
      buttonTitle="Tentar novamente"
      buttonIcon="redo"
      onPress={onRetry}
    />
  )
}
