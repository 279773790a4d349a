import { useNavigation } from '@react-navigation/native'

import { alert } from '@/platform/alert'
import { navigateBackTo } from '@/navigation/navigateBackTo'

/** The cancel question of the slip steps; "Sim" runs `antes` and returns to the agreement list. */
export function useCancelarGru(antes?: () => void) {
  const navigation = useNavigation()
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
