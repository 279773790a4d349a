/*
 * Fetches the user's base years by CPF, sorts them and renders one tab per year, each holding a
 * NovoAbonoDetalhe that loads its own year. QueryStateWrapper chooses what to show from the state
 * of the year list, and the tabs also need an accepted seal. After an appeal is registered, the
 * route parameter triggers a new fetch of the list, and the success card waits until that fetch
 * settles.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect, useEffectEvent, useState } from 'react'
import { ScrollView, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import {
  FloatInformationCard,
  TipoInformacao,
} from '@/common/components/FloatInformationCard/FloatInformationCard'
import { QueryStateWrapper } from '@/common/components/QueryStateWrapper/QueryStateWrapper'
import { TabPanel } from '@/common/components/TabPanel'
import { useOrvaTheme } from '@/common/theme'
import { Subtitle2 } from '@/common/typography'
import { useAuth, useSeloPermission } from '@/identity'
import { handlerClickBackButton } from '@/navigation/handlerClickBackButton'
import { useExigeSeloValido } from '@/unemploymentInsurance'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'

import { NovoAbonoService } from '../services/NovoAbonoService'
import { Analytics } from './analytics'
import { NovoAbonoDetalhe } from './detalhe/NovoAbonoDetalhe'

export type AbonoParams = { sucessoCadRecurso?: boolean }

/** Base years in ascending order; a missing value counts as 0. */
export const ordenarAnosBase = (anos: (number | null | undefined)[]) =>
  [...anos].sort((a, b) => (a ?? 0) - (b ?? 0))

/** The wage bonus by base year, one tab per year, the highest selected. */
export function Abono() {
  const navigation = useNavigation<AppNavigation>()
  const { params } = useRoute<AppRouteProp<'Abono'>>()
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const { hasAnySeloValido } = useSeloPermission()
  useExigeSeloValido()
  const anosBase = NovoAbonoService.useListarAnosBase(cpfAsString)
  // Starts hidden even when the route reports a new appeal, because the card must not appear
  // before the refetch has ended.
  const [sucessoVisivel, setSucessoVisivel] = useState(false)

  const sucessoCadRecurso = params?.sucessoCadRecurso === true
  const { refetch } = anosBase
  // As an effect event this reads the current refetch without being a dependency of the effect, so
  // a new refetch identity can't start another load. The finally raises the card whether the fetch
  // succeeds or fails.
  const recarregarAposRecurso = useEffectEvent(() => {
    void refetch().finally(() => setSucessoVisivel(true))
  })
  // Depends on the flag alone, so a re-render with the flag still true doesn't fetch again.
  useEffect(() => {
    if (sucessoCadRecurso) recarregarAposRecurso()
  }, [sucessoCadRecurso])

  // Shared by the header and the empty view, so leaving from either is logged the same way.
  const voltar = () => handlerClickBackButton(navigation, Analytics.categoria.abonoSalarial)

  const anos = ordenarAnosBase(anosBase.data ?? [])
  // The list is ascending, so the last entry is the highest: 2023, 2021, 2022 becomes 2021, 2022,
  // 2023 and tab 2023 opens. The tab ids use the same String(ano ?? 0), which initialTab has to
  // match.
  const maisAlto = anos.at(-1)
  return (
    <ScrollView style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Abono Salarial"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={voltar}
      />
      <QueryStateWrapper
        status={anosBase.status}
        isLoading={anosBase.isLoading}
        isEmpty={anos.length === 0}
        loadingVariant="indicator"
        loadingText="Carregando informações do Abono Salarial"
        emptyMessage="Você não possui informações sobre o benefício do Abono Salarial."
        onGoBack={voltar}
        onRetry={() => void refetch()}
      >
        <FloatInformationCard
          show={sucessoVisivel}
          type={TipoInformacao.SUCCESS}
          message="Seu recurso foi cadastrado com sucesso! Aguarde análise."
          onPress={() => setSucessoVisivel(false)}
        />
        {hasAnySeloValido() && anos.length > 0 ? (
          <View style={{ backgroundColor: colors.pure_default, paddingTop: 16 }}>
            <Subtitle2 style={{ color: colors.gray_90, marginHorizontal: 16, marginBottom: 8 }}>
              Selecione o Ano-base
            </Subtitle2>
            <TabPanel initialTab={String(maisAlto ?? 0)} visibleTabsCount={4}>
              {anos.map((ano) => (
                <TabPanel.Tab key={String(ano ?? 0)} id={String(ano ?? 0)} label={String(ano ?? 0)}>
                  <NovoAbonoDetalhe anoBase={ano ?? 0} />
                </TabPanel.Tab>
              ))}
            </TabPanel>
          </View>
        ) : null}
      </QueryStateWrapper>
    </ScrollView>
  )
}
