/*
 * Shows the parcels to be returned, with total and due date, and leads on to the address step. The
 * preview is queried by request id each time the screen opens, and its state decides between a
 * spinner, an error view with retry, and the table. The table shows the fetched amounts, while the
 * record passed to the other steps is the one the route brought, if there is one. In this way an
 * address entered in a later step survives a return to this one.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { ScrollView, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import Erro, { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'
import { Telemetry } from '@/telemetry'
import { FooterRequestNumber } from '@/common/components/Etapas'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'

import { moedaGru, TabelaParcelasGru } from '@/otherAid/gru/TabelaParcelasGru'

import { StepMenuGru, TITULOS_GRU, type RotaGru } from '@/otherAid/gru/StepMenuGru'

import { Analytics } from '../analytics'
import type { PreviaGru } from '../services/bemRecords'
import { BeneficioEmergencialService } from '../services/BeneficioEmergencialService'
import { copiaPrevia, TITULO_GRU } from './previaGru'

import { useCancelarGru } from './useCancelarGru'

/**
 * previaGru is absent on a first visit and present when a later step leads back here with its
 * record; the id is required because the query depends on it.
 */
export type GruParcelasParams = { idRequerimento: number; previaGru?: PreviaGru }

/**
 * Fixes the analytics category of this step, so callers give just the action and the label.
 */
const registrar = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category: Analytics.category.beneficioGruParcela, action, label })

/** Step 1 of the slip: the parcels to return, as the server previews them. */
export function GruParcelas() {
  const navigation = useNavigation<AppNavigation<'GruParcelas'>>()
  const { idRequerimento, previaGru } = useRoute<AppRouteProp<'GruParcelas'>>().params
  const { colors } = useOrvaTheme()
  const previa = BeneficioEmergencialService.useConsultarPreviaGru(idRequerimento)
  const cancelar = useCancelarGru(() => registrar(Analytics.action.botaoCancelar, Analytics.label.cancelar))

  // Builds what stands below the header. It is called as a plain function, so it must not use
  // hooks: its early returns would change their order between renders.
  const corpo = () => {
    // Loading has to be tested first, since there is no data yet then and the next condition would
    // show the error view.
    if (previa.isLoading)
      return <LoadingIndicator size="small" style={{ marginTop: 32 }} accessibilityLabel="Carregando" />
    // A response that succeeded without data is treated like a failure, so the code below can rely
    // on a preview being there.
    if (previa.status === 'error' || !previa.data)
      return (
        <Erro
          image="under-maintenance"
          description={MENSAGEM_ERRO_SERVICO}
          buttonTitle="Tentar novamente"
          buttonIcon="redo"
          onPress={() => void previa.refetch()}
        />
      )
    const buscada = previa.data
    // The two records have different roles: buscada feeds the table with the server's amounts, and
    // registro carries what later steps have added. Without a record from the route, both are the
    // same object.
    const registro = previaGru ?? buscada
    // Declared after the early returns because it needs the loaded record; the step menu is not
    // shown before that. A press on any bubble is logged with the same action and label.
    const irPara = (rota: RotaGru) => {
      registrar(Analytics.action.step, Analytics.label.avancar)
      const copia = copiaPrevia(registro)
      navigateBackTo(
        navigation,
        rota,
        rota === 'GruParcelas'
          ? { idRequerimento: buscada.idRequerimento, previaGru: copia }
          : { previaGru: copia },
      )
    }
    // The row key joins parcel number and index, because the number may be missing or repeated:
    // two parcels numbered 1 get the keys 1-0 and 1-1, and one without a number in third place
    // gets -2.
    return (
      <>
        <ScrollView style={{ flex: 1, backgroundColor: colors.gray_02 }}>
          <StepMenuGru
            step="1"
            titulos={TITULOS_GRU}
            accessibilityLabel="Passos da emissão da GRU"
            onPress={irPara}
          />
          <TabelaParcelasGru
            total={buscada.valorASerPagoTotal}
            vencimento={buscada.dataVencimentoGRU}
            parcelas={(buscada.parcelas ?? []).map((parcela, indice) => ({
              chave: `${parcela.numeroParcela ?? ''}-${indice}`,
              titulo: `Parcela ${parcela.numeroParcela ?? ''}`,
              valores: [
                { label: 'Valor recebido', value: moedaGru(parcela.valorParcela) },
                { label: 'Reajuste IPCA', value: moedaGru(parcela.valorReajuste) },
                { label: 'Valor correto da parcela', value: moedaGru(parcela.valorRestituir) },
                { label: 'Valor a restituir', value: moedaGru(parcela.valorASerPago) },
              ],
            }))}
          />
        </ScrollView>
        <Line />
        <FooterRequestNumber
          onPressCancel={cancelar}
          onPressContinue={() => {
            registrar(Analytics.action.botaoAvancar, Analytics.label.avancar)
            // Goes forward with the record itself, while the step menu sends the result of
            // copiaPrevia.
            navigation.navigate('GruEndereco', { previaGru: registro })
          }}
        />
      </>
    )
  }

  // The header stays outside corpo, so the back button also works during loading and after an
  // error.
  return (
    <View style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <CustomHeader
        title={TITULO_GRU}
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      />
      {corpo()}
    </View>
  )
}

// The const assertion keeps the literal type instead of string, so the name can serve where a
// specific route name is required.
GruParcelas.ROUTE_NAME = 'GruParcelas' as const
