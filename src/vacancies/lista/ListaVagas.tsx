import { FlatList } from 'react-native'

import { Subtitle2 } from '@/common/typography'

import type { VagaImo } from '../types'
import { VagaItem } from './VagaItem'

const contagem = (n: number) => (n === 1 ? '1 vaga encontrada' : `${n} vagas encontradas`)

/** The count line and one card per shown vacancy. */
export function ListaVagas({
  vagas,
  abrir,
  ordem,
}: {
  vagas: VagaImo[]
  abrir: (vaga: VagaImo) => void
  /** Changes when the list was sorted in place. */
  ordem?: number
}) {
  const texto = contagem(vagas.length)
  return (
    <FlatList
      data={vagas}
      extraData={ordem}
      keyExtractor={(vaga, indice) => `${vaga.id}-${indice}`}
      ListHeaderComponent={
        <Subtitle2
          accessibilityLabel={vagas.length === 1 ? 'Uma vaga encontrada' : texto}
          aria-label={vagas.length === 1 ? 'Uma vaga encontrada' : texto}
          style={{ margin: 16 }}
        >
          {texto}
        </Subtitle2>
      }
      renderItem={({ item }) => (
        // eslint-disable-next-line orvana/pressable-has-label -- the card is read from its texts' labels
        <VagaItem item={item} onPress={() => abrir(item)} />
      )}
      contentContainerStyle={{ paddingBottom: 24 }}
    />
  )
}
