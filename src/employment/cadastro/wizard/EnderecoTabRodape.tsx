/*
 * Pairs a back and a forward button in the shared footer and leaves to the caller what each press
 * does.
 */
import { BrButton } from '@orvana/ui'

import { Rodape } from '../Rodape'

/** Step 2's footer; a screen reader reaches "PRÓXIMA" first. */
export function EnderecoTabRodape({
  aoVoltar,
  aoConfirmar,
}: {
  aoVoltar: () => void
  /**
   * Runs on the "PRÓXIMA" press; the footer itself neither checks the form nor moves the wizard.
   */
  aoConfirmar: () => void
}) {
  return (
    <Rodape lidoDaDireita>
      <BrButton
        title="ANTERIOR"
        variant="borderless"
        accessibilityLabel="Etapa anterior"
        onPress={aoVoltar}
      />
      <BrButton title="PRÓXIMA" accessibilityLabel="Próxima etapa" onPress={aoConfirmar} />
    </Rodape>
  )
}
