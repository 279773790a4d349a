import { useNavigation } from '@react-navigation/native'

import { alert } from '@/platform/alert'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation } from '@/navigation/types'

/** The cancel question of the slip steps; "Sim" runs `antes` and returns to the agreement list. */
export function useCancelarGru(antes?: () => void) {
  const navigation = useNavigation<AppNavigation>()
  return () =>
    alert.alert('', 'Deseja cancelar a emissão da GRU?', [
      { text: 'Não', style: 'cancel' },
      {
        text: 'Sim',
        onPress: () => {
          antes?.()
          navigateBackTo(navigation, 'BeneficioEmergencial')
        },
      },
    ])
}
