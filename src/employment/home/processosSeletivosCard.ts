import type { ProcessosSeletivosEmAndamento } from '../services/types'

/** Whether some process needs the worker's action, and whether some has unread employer messages. */
export function sinalizacoesProcessos(andamento: ProcessosSeletivosEmAndamento | undefined) {
  const processos = [
    ...(andamento?.processosEncaminhamentoPendente ?? []),
    ...(andamento?.processosSemAgendamentoEntrevista ?? []),
  ]
  return {
    notificacoesPendentes: processos.some((processo) => processo.requerAcaoTrabalhador === true),
    mensagensPendentes: processos.some((processo) => (processo.qtdeMsgsNaoLidas ?? 0) > 0),
  }
}

/** The processes card as one spoken button. */
export const rotuloProcessosSeletivos = ({
  notificacoesPendentes,
  mensagensPendentes,
}: ReturnType<typeof sinalizacoesProcessos>) =>
  'Processos Seletivos. ' +
  (notificacoesPendentes ? ' Notificações pendentes. ' : ' Nenhuma notificação pendente. ') +
  (mensagensPendentes ? ' Mensagens pendentes' : ' Nenhuma mensagem pendente')
