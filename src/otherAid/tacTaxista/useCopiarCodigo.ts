import { useState } from 'react'

import { TipoInformacao } from '@/common/components/FloatInformationCard/FloatInformationCard'
import { clipboard } from '@/platform/clipboard'

const AVISOS = {
  copiado: { type: TipoInformacao.SUCCESS, message: 'Código de barras copiado com sucesso' },
  falhou: { type: TipoInformacao.ERROR, message: 'Não foi possível copiar o código de barras' },
}

/**
 * Copies a GRU payment code and holds the card that tells whether it was copied until it is closed;
 * an empty code does nothing.
 */
export function useCopiarCodigo() {
  const [resultado, setResultado] = useState<keyof typeof AVISOS>()
  return {
    visivel: resultado !== undefined,
    aviso: AVISOS[resultado ?? 'copiado'],
    fechar: () => setResultado(undefined),
    copiar(codigo: string | undefined, antes: () => void) {
      if (!codigo) return
      antes()
      clipboard.setText(codigo).then(
        () => setResultado('copiado'),
        () => setResultado('falhou'),
      )
    },
  }
}
