// The file, not the index: the waiting views are in the first load, the query client is not.
import { useIsOffline } from '@/query/useIsOffline'

import { Notice } from './styles'

/** The one line every waiting view shows while the device is offline. */
export const MENSAGEM_SEM_CONEXAO = 'Você está sem conexão. Os dados serão carregados quando ela voltar.'

/** The line of a write's block: the request already went, its answer has not come. */
export const MENSAGEM_SEM_CONEXAO_ENVIO = 'Você está sem conexão. Aguarde a resposta do envio.'

/** Says, after a short while offline, why the view is still waiting; nothing while online. */
export function OfflineNotice({ message = MENSAGEM_SEM_CONEXAO }: { message?: string }) {
  const isOffline = useIsOffline()
  if (!isOffline) return null
  return (
    <Notice role="status" aria-live="polite" accessibilityLiveRegion="polite">
      {message}
    </Notice>
  )
}
