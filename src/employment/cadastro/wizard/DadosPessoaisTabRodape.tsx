/*
 * Gives step 1 a footer with a single forward button.
 */
import { BrButton } from '@orvana/ui'
import { View } from 'react-native'

import { Rodape } from '../Rodape'

/** Step 1's footer: only forward. */
export function DadosPessoaisTabRodape({ aoConfirmar }: { aoConfirmar: () => void }) {
  // The empty View fills the place where step 3's footer has its back button.
  return (
    <Rodape>
      <View />
      <BrButton title="PRÓXIMA" accessibilityLabel="Próxima etapa" onPress={aoConfirmar} />
    </Rodape>
  )
}
