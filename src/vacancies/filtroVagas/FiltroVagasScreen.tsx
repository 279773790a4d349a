/*
 * Lays out the vacancy filter page and hands the vacancies from the route to the city chooser. A
 * form is created beside it with two required fields registered by name, but no control on the
 * page is bound to them.
 */
import { useRoute } from '@react-navigation/native'
import { useEffect } from 'react'
import { useForm } from 'react-hook-form'
import { ScrollView, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'
import { H3 } from '@/common/typography'
import { Analytics } from '@/employment'
import type { AppRouteProp } from '@/navigation/types'

import { SelecaoCidades } from './SelecaoCidades'

type FiltroForm = { bairro: string; municipio: string }

/** The vacancy filter page: a location heading over the city chooser. Nothing submits its form. */
export function FiltroVagasScreen() {
  const { colors } = useOrvaTheme()
  // The parameters may be absent, in which case the chooser receives an empty list.
  const { params } = useRoute<AppRouteProp<'FiltroVagas'>>()
  const { register } = useForm<FiltroForm>()
  // Registers the names without an input of their own, in an effect so that it happens after
  // render. React Hook Form keeps register stable, so it does not repeat on every render.
  useEffect(() => {
    register('bairro', { required: true })
    register('municipio', { required: true })
  }, [register])
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Filtrar vagas"
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.category.filtroVagasEmprego}
      />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <View style={{ flexDirection: 'row' }}>
          <View style={{ flex: 1, height: 200, gap: 8 }}>
            <H3 role="heading" style={{ color: colors.gray_80 }}>
              Localização
            </H3>
            <SelecaoCidades vagas={params?.vagas ?? []} />
          </View>
        </View>
      </ScrollView>
    </View>
  )
}
