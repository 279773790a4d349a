/*
 * Lists the attachments received in the route params, one card each. It makes no request of its
 * own; the download belongs to the card.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { FlatList, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'
import type { AppRouteProp } from '@/navigation/types'

import type { ArquivoRecursoEmergencial } from '../services/bemRecords'
import { ArquivoRecursoCard } from './ArquivoRecursoCard'

export type AnexosRecursoBEmParams = { arquivos: ArquivoRecursoEmergencial[] }

/** The files attached to an appeal. */
export function AnexosRecursoBEm() {
  const navigation = useNavigation()
  // Missing params or a missing list give an empty list, so the screen opens with its header alone
  // instead of failing.
  const { arquivos = [] }: Partial<AnexosRecursoBEmParams> =
    useRoute<AppRouteProp<'AnexosRecursoBEm'>>().params ?? {}
  const { colors } = useOrvaTheme()
  // Rows are keyed by attachment id, with the position as a fallback for files that have none. An
  // id of 0 still counts as an id here, although the card cannot download it.
  return (
    <View style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <CustomHeader
        title="Anexos do Recurso"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      />
      <FlatList
        data={arquivos}
        keyExtractor={(arquivo, indice) => String(arquivo.idArquivo ?? indice)}
        renderItem={({ item }) => <ArquivoRecursoCard arquivo={item} />}
      />
    </View>
  )
}

AnexosRecursoBEm.ROUTE_NAME = 'AnexosRecursoBEm' as const
