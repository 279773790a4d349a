/*
 * Lists a worker's agreements for the programme of the selected tab and opens the detail of the
 * one pressed. A single query by CPF brings the agreements of both programmes; the tab filters
 * them locally, so switching sends no request. `corpo` picks the skeleton, the error view or the
 * list from the query status, below a header that stays in place. Tab and card presses are logged
 * before they take effect.
 */
import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { FlatList, RefreshControl, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import Erro, { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import {
  LoadingSkeleton,
  SkeletonFunctionalityType,
} from '@/common/components/LoadingSkeleton/LoadingSkeleton'
import { FixedTabBar, TabBarItem } from '@/common/components/TabPanel/TabBar'
import { useOrvaTheme } from '@/common/theme'
import { Body2 } from '@/common/typography'
import { Formatters } from '@/formatting'
import { useAuth } from '@/identity'
import { Telemetry } from '@/telemetry'
import type { AppNavigation } from '@/navigation/types'

import { Analytics } from '../analytics'
import { BeneficioEmergencialService } from '../services/BeneficioEmergencialService'
import { acordosDoPrograma, empregadorDe, type ProgramaBem } from './acordos'
import { EmergencialCard } from './EmergencialCard'

/**
 * Tabs in display order. `programa` drives the filter and the not-found text, `titulo` is shown
 * and spoken, and `rotulo` is what gets logged, so 'BEm 2020' on screen is 'BEm2020' in the log.
 */
const ABAS: { programa: ProgramaBem; titulo: string; rotulo: string }[] = [
  { programa: '2021', titulo: 'BEm 2021', rotulo: Analytics.label.bem2021 },
  { programa: '2020', titulo: 'BEm 2020', rotulo: Analytics.label.bem2020 },
]

/**
 * Fixes the category so that tab and card presses are logged under the same one.
 */
const registrar = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category: Analytics.category.beneficioEmergencial, action, label })

/** The worker's emergency-benefit agreements, by programme. */
export function BeneficioEmergencial() {
  const navigation = useNavigation<AppNavigation>()
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  // The screen opens on 2021 even when the worker has agreements in 2020 alone; the not-found view
  // then shows under the tabs, which remain usable.
  const [programa, setPrograma] = useState<ProgramaBem>('2021')
  const lista = BeneficioEmergencialService.useListarBEm(cpfAsString)
  // Derived on each render instead of stored, so a refetch or a tab change cannot leave an old
  // selection behind. Before data arrives this is an empty list, which `corpo` must not mistake
  // for a worker without agreements; hence its status checks come first.
  const acordos = acordosDoPrograma(lista.data, programa)

  const corpo = () => {
    // Covers the first load, with no data yet. A pull to refresh keeps the cards on screen and
    // shows through `isFetching` in the refresh control.
    if (lista.status === 'loading')
      return <LoadingSkeleton type={SkeletonFunctionalityType.ConsultarBEm} accessibilityLabel="Carregando" />
    // The retry repeats the same query, and its result flows back through `lista`, so no extra
    // state is needed here.
    if (lista.status === 'error')
      return (
        <Erro
          image="under-maintenance"
          description={MENSAGEM_ERRO_SERVICO}
          buttonTitle="Tentar novamente"
          buttonIcon="redo"
          onPress={() => void lista.refetch()}
        />
      )
    // Past this point the data is loaded, and an empty `acordos` really means no agreement in the
    // chosen programme.
    if (lista.status !== 'success') return null
    return (
      <>
        <FixedTabBar role="tablist" accessibilityRole="tablist">
          {ABAS.map((aba) => {
            const ativa = aba.programa === programa
            return (
              <TabBarItem
                key={aba.programa}
                active={ativa}
                accessible
                accessibilityRole="tab"
                role="tab"
                accessibilityLabel={aba.titulo}
                aria-label={aba.titulo}
                aria-selected={ativa}
                accessibilityState={{ selected: ativa }}
                onPress={() => {
                  // Logged on each press, including a press on the tab already active.
                  registrar(Analytics.action.abas, aba.rotulo)
                  setPrograma(aba.programa)
                }}
              >
                {aba.titulo}
              </TabBarItem>
            )
          })}
        </FixedTabBar>
        {acordos.length === 0 ? (
          <Erro image="not-found" description={`Você não possui BEm ${programa}.`} />
        ) : (
          <FlatList
            data={acordos}
            keyExtractor={(acordo) => String(acordo.codigo)}
            showsVerticalScrollIndicator={false}
            refreshControl={
              <RefreshControl
                accessibilityLabel="Atualizar lista"
                refreshing={lista.isFetching}
                onRefresh={() => void lista.refetch()}
              />
            }
            ListHeaderComponent={
              <Body2 style={{ color: colors.gray_90, margin: 8 }}>
                {`Atualizado em ${Formatters.formatDate(lista.dataUpdatedAt, Formatters.DATE_AND_TIME_EXT_FULL)}`}
              </Body2>
            }
            renderItem={({ item }) => (
              <EmergencialCard
                alerta={item.devolucaoPendente === true}
                tipoBeneficio={item.modalidade}
                empregador={empregadorDe(item)}
                accessibilityLabel={`${item.devolucaoPendente ? 'Alerta. ' : ''}Empregador ${empregadorDe(item)}, Tipo do Benefício ${item.modalidade ?? ''}`}
                onPress={() => {
                  registrar(Analytics.action.card, Analytics.label.abrir)
                  // The whole agreement travels as a route param, so the detail starts from the
                  // data already loaded here.
                  navigation.navigate('DetalheBeneficioEmergencial', { beneficio: item })
                }}
              />
            )}
          />
        )}
      </>
    )
  }

  // The header sits outside `corpo`, so the way back stays available while loading and after a
  // failure.
  return (
    <View style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <CustomHeader
        title="Benefício Emergencial"
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.category.beneficioEmergencial}
      />
      {corpo()}
    </View>
  )
}

BeneficioEmergencial.ROUTE_NAME = 'BeneficioEmergencial' as const
