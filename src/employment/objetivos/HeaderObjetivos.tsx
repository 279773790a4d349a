import { useNavigation } from '@react-navigation/native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'

/** The objectives header; its back button goes back one screen. */
export function HeaderObjetivos() {
  const navigation = useNavigation()
  return <CustomHeader title="Objetivos Profissionais" onPressBackButton={() => navigation.goBack()} />
}
