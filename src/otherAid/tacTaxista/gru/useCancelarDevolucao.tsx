/*
 * Keeps the visibility of a confirmation dialog and returns a function to open it along with the
 * element itself, which the caller has to render.
 */
import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'

import { ConfirmationModal } from '@/common/components/ConfirmationModal/ConfirmationModal'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { NestedNavigation } from '@/navigation/types'

/** The cancel dialog of the slip steps: "SIM" returns to the benefit's detail, then runs `depois`. */
export function useCancelarDevolucao(idRequerimento: number | undefined, depois: () => void) {
  const navigation = useNavigation<NestedNavigation<'TacTaxista'>>()
  const [visivel, setVisivel] = useState(false)
  const fechar = () => setVisivel(false)
  const dialogo = (
    <ConfirmationModal
      visible={visivel}
      aria-label="Cancelar devolução"
      onClose={fechar}
      text="Deseja cancelar a devolução das parcelas?"
      buttons={[
        { text: 'NÃO', onPress: fechar },
        {
          text: 'SIM',
          onPress: () => {
            // Closing comes first, so the dialog is not left open on a screen that stays mounted.
            fechar()
            // Without a preview the id is undefined and the detail receives 0.
            navigateBackTo(navigation, 'DetalheTacTaxista', { codigo: idRequerimento ?? 0 })
            depois()
          },
        },
      ]}
    />
  )
  return { abrir: () => setVisivel(true), dialogo }
}
