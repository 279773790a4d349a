import { BrButton } from '@orvana/ui'

import { Rodape } from '../Rodape'

/** Step 3's footer; saving is disabled while there is no phone. */
export function ContatoTabRodape({
  aoVoltar,
  aoConfirmar,
  disable,
}: {
  aoVoltar: () => void
  aoConfirmar: () => void
  disable: boolean
}) {
  return (
    <Rodape>
      <BrButton
        title="ANTERIOR"
        variant="borderless"
        accessibilityLabel="etapa anterior"
        onPress={aoVoltar}
      />
      <BrButton title="SALVAR" accessibilityLabel="Salvar" disabled={disable} onPress={aoConfirmar} />
    </Rodape>
  )
}
