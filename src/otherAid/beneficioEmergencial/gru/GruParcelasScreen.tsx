import { BrIcon } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { ActivityIndicator, ScrollView, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import Erro, { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { Subtitle1 } from '@/common/typography'
import { Formatters } from '@/formatting'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import { Telemetry } from '@/telemetry'
import { FooterRequestNumber } from '@/common/components/Etapas'

import { Analytics } from '../analytics'
import type { PreviaGru } from '../services/bemRecords'
import { BeneficioEmergencialService } from '../services/BeneficioEmergencialService'
import { copiaPrevia, TITULO_GRU } from './previaGru'
import { StepMenu, type RotaGru } from './StepMenu'
import { useCancelarGru } from './useCancelarGru'

export type GruParcelasParams = { idRequerimento: number; previaGru?: PreviaGru }

const registrar = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category: Analytics.category.beneficioGruParcela, action, label })

const moeda = (valor: number | undefined) => Formatters.formatNumberToRealCurrency(valor)

/** Step 1 of the slip: the parcels to return, as the server previews them. */
export function GruParcelas() {
  const navigation = useNavigation()
  const { idRequerimento, previaGru } = useRoute().params as GruParcelasParams
  const { colors } = useOrvaTheme()
  const previa = BeneficioEmergencialService.useConsultarPreviaGru(idRequerimento)
  const cancelar = useCancelarGru(() => registrar(Analytics.action.botaoCancelar, Analytics.label.cancelar))

  const corpo = () => {
    if (previa.isFetching && !previa.data)
      return (
        <ActivityIndicator style={{ marginTop: 32 }} color={colors.primary} accessibilityLabel="Carregando" />
      )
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
    const registro = previaGru ?? buscada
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
    return (
      <>
        <ScrollView style={{ flex: 1, backgroundColor: colors.gray_02 }}>
          <StepMenu step="1" accessibilityLabel="Passos da emissão da GRU" onPress={irPara} />
          <View style={{ flexDirection: 'row', padding: 16, gap: 16, backgroundColor: colors.pure_default }}>
            <LabelValue style={{ flex: 1 }} label="Total" value={moeda(buscada.valorASerPagoTotal)} />
            <LabelValue
              style={{ flex: 1 }}
              label="Vencimento"
              value={Formatters.formatDate(buscada.dataVencimentoGRU, Formatters.DATE_ONLY)}
            />
          </View>
          {(buscada.parcelas ?? []).map((parcela, indice) => (
            <View
              key={`${parcela.numeroParcela ?? ''}-${indice}`}
              style={{
                margin: 8,
                padding: 16,
                gap: 8,
                borderRadius: 4,
                backgroundColor: colors.pure_default,
              }}
            >
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                <BrIcon name="dollar-sign" size={16} color={colors.primary} />
                <Subtitle1
                  style={{ color: colors.gray_90 }}
                >{`Parcela ${parcela.numeroParcela ?? ''}`}</Subtitle1>
              </View>
              <View style={{ flexDirection: 'row', gap: 16 }}>
                <LabelValue style={{ flex: 1 }} label="Valor recebido" value={moeda(parcela.valorParcela)} />
                <LabelValue style={{ flex: 1 }} label="Reajuste IPCA" value={moeda(parcela.valorReajuste)} />
              </View>
              <View style={{ flexDirection: 'row', gap: 16 }}>
                <LabelValue
                  style={{ flex: 1 }}
                  label="Valor correto da parcela"
                  value={moeda(parcela.valorRestituir)}
                />
                <LabelValue
                  style={{ flex: 1 }}
                  label="Valor a restituir"
                  value={moeda(parcela.valorASerPago)}
                />
              </View>
            </View>
          ))}
        </ScrollView>
        <Line />
        <FooterRequestNumber
          onPressCancel={cancelar}
          onPressContinue={() => {
            registrar(Analytics.action.botaoAvancar, Analytics.label.avancar)
            navigation.navigate(...(['GruEndereco', { previaGru: registro }] as never))
          }}
        />
      </>
    )
  }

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

GruParcelas.ROUTE_NAME = 'GruParcelas' as const
