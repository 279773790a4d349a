/*
 * Shows one vacancy under a fixed header, using the data that came with the navigation and
 * requesting nothing itself. The same vacancy object is passed to each block, and the blocks
 * choose their fields and fallbacks.
 */
import { useRoute } from '@react-navigation/native'
import { ScrollView, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'
import { Analytics } from '@/employment'
import type { AppRouteProp } from '@/navigation/types'

import type { VagaImo } from '../types'
import {
  AtribuicoesVaga,
  CompetenciasEsperadas,
  HorarioTrabalho,
  Localizacao,
  MarcaEmpresa,
  RamoAtividade,
} from './BlocosVaga'

function Cabecalho() {
  const { colors } = useOrvaTheme()
  // No back handler is passed, only the analytics category; the header itself goes back and logs
  // the press under that category.
  return (
    <CustomHeader
      title="Detalhes da Vaga"
      statusBar="default"
      colorButton={colors.primary_ac}
      analyticsCategory={Analytics.category.vagaEmprego}
    />
  )
}

/** A read-only detail of the vacancy carried by the route. */
export function VagaEmpregoScreen() {
  const { colors } = useOrvaTheme()
  // `params` can be absent, hence the optional access. The substitute's id of 0 merely satisfies
  // the type, since no block reads the id.
  const { params } = useRoute<AppRouteProp<'VagaEmprego'>>()
  // Opened without a vacancy, every block shows its fallback.
  const vaga: VagaImo = params?.vaga ?? { id: 0 }
  // The header stays outside the scroll view, so it remains in place while the blocks scroll.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <Cabecalho />
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}>
        <MarcaEmpresa item={vaga} />
        <CompetenciasEsperadas item={vaga} />
        <Localizacao item={vaga} />
        <HorarioTrabalho item={vaga} />
        <AtribuicoesVaga item={vaga} />
        <RamoAtividade item={vaga} />
      </ScrollView>
    </View>
  )
}
