import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { ActivityIndicator, ScrollView, View } from 'react-native'

import { Checkbox } from '@/common/components/Checkbox/Checkbox'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'
import { useAuth } from '@/identity'
import type { RotaGru } from '@/otherAid/beneficioEmergencial/gru/StepMenu'
import { navigateBackTo } from '@/navigation/navigateBackTo'

import { Analytics, categoriaEtapa } from '../analytics'
import { ErroServicoTac } from '../ErroServicoTac'
import { registrar } from '../registrar'
import { prefixoTipoAdesao, type CadastroGru } from '../services/tacRecords'
import { SEM_CACHE, TacTaxistaService } from '../services/TacTaxistaService'
import { useFalhaPersistente } from '../useFalhaPersistente'
import { alternar, copia, totalEscolhido, type GruTacParams } from './cadastroGru'
import { FooterRequestNumber } from './FooterRequestNumber'
import { CabecalhoDevolucao } from './CabecalhoDevolucao'
import { StepMenuGru } from './StepMenuGru'
import { useCancelarDevolucao } from './useCancelarDevolucao'

const { action, label } = Analytics
const moeda = (valor: number | undefined) => Formatters.formatNumberToRealCurrency(valor)
const data = (valor: string | undefined) => Formatters.formatDate(valor, Formatters.DATE_ONLY)

/** Step 1 of the transport-aid slip: the paid parcels to return, with their running total. */
export function GruParcelas() {
  const navigation = useNavigation()
  const params = useRoute().params as GruTacParams
  const { beneficio } = params
  const { colors } = useOrvaTheme()
  const { cpfAsNumber } = useAuth()
  const categoria = categoriaEtapa(
    prefixoTipoAdesao(beneficio.tipoAdesao),
    Analytics.category.gruEtapaParcelas,
  )
  const log = (acao: string, rotulo: string) => registrar(categoria, acao, rotulo)
  const previa = TacTaxistaService.useObterPreviaGruAuxilioCombustivelPorId(
    cpfAsNumber || 0,
    beneficio.codigo ?? 0,
    SEM_CACHE,
  )
  const falhou = useFalhaPersistente(previa.status)
  const [cadastroGru, setCadastroGru] = useState<CadastroGru>(params.cadastroGru ?? {})
  const [escolhidas, setEscolhidas] = useState<(number | string)[]>([])
  const previaGru = previa.data ?? params.previaGru
  const cancelar = useCancelarDevolucao(previaGru?.idRequerimento, () => log(action.botao, label.cancelar))

  const irPara = (rota: RotaGru) => {
    const registro = { ...copia(cadastroGru), parcelas: escolhidas }
    setCadastroGru(registro)
    navigateBackTo(navigation, rota, { beneficio, previaGru, cadastroGru: registro })
  }

  const corpo = () => {
    if (falhou) return <ErroServicoTac categoria={categoria} onTentar={() => void previa.refetch()} />
    if (previa.status !== 'success' || !previa.data)
      return (
        <ActivityIndicator style={{ marginTop: 32 }} color={colors.primary} accessibilityLabel="Carregando" />
      )
    const { parcelas = [], dataVencimentoGRU } = previa.data
    return (
      <>
        <ScrollView style={{ flex: 1 }}>
          <StepMenuGru
            step="1"
            onPress={(rota) => {
              if (escolhidas.length === 0) return
              log(action.etapas, label.mudarEtapa)
              irPara(rota)
            }}
          />
          <InformationCard message="Selecione as parcelas pagas a serem devolvidas." />
          <View style={{ flexDirection: 'row', padding: 16, gap: 16, backgroundColor: colors.pure_default }}>
            <LabelValue
              style={{ flex: 1 }}
              label="Total"
              value={moeda(totalEscolhido(parcelas, escolhidas))}
            />
            <LabelValue
              style={{ flex: 1 }}
              label="Vencimento"
              value={data(dataVencimentoGRU)}
              fallbackString=""
            />
          </View>
          {parcelas.map((parcela, indice) => {
            const marcada = escolhidas.includes(parcela.codigoParcela)
            return (
              <View
                key={`${parcela.codigoParcela}-${indice}`}
                style={{ backgroundColor: colors.pure_default }}
              >
                <View style={{ flexDirection: 'row', padding: 16, gap: 12 }}>
                  <View style={{ width: '30%' }}>
                    <Checkbox
                      checked={marcada}
                      label={`Parcela ${parcela.numeroParcela ?? ''}`}
                      accessibilityLabel={`Parcela ${parcela.numeroParcela ?? ''}`}
                      onPress={() => {
                        log(action.checkbox, `${marcada ? 'deselecionar-' : 'selecionar-'}${label.parcela}`)
                        setEscolhidas((atuais) => alternar(atuais, parcela.codigoParcela))
                      }}
                    />
                  </View>
                  <View style={{ flex: 1, gap: 8 }}>
                    <View style={{ flexDirection: 'row', gap: 12 }}>
                      <LabelValue
                        style={{ flex: 1 }}
                        label="Valor Recebido"
                        value={moeda(parcela.valorPago)}
                      />
                      <LabelValue
                        style={{ flex: 1 }}
                        label="Data do Pagamento"
                        value={data(parcela.dataPagamento)}
                        fallbackString=""
                      />
                    </View>
                    <View style={{ flexDirection: 'row', gap: 12 }}>
                      <LabelValue
                        style={{ flex: 1 }}
                        label="Reajuste IPCA"
                        value={moeda(parcela.valorReajusteIPCA)}
                      />
                      <LabelValue
                        style={{ flex: 1 }}
                        label="Valor a Restituir"
                        value={moeda(parcela.valorTotalRestituir)}
                        fontWeight={700}
                      />
                    </View>
                  </View>
                </View>
                <Line />
              </View>
            )
          })}
        </ScrollView>
        <Line />
        <FooterRequestNumber
          disabled={escolhidas.length === 0}
          onPressCancel={cancelar.abrir}
          onPressContinue={() => {
            log(action.botao, label.avancar)
            irPara('GruEndereco')
          }}
        />
      </>
    )
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <CabecalhoDevolucao log={log} />
      {corpo()}
      {cancelar.dialogo}
    </View>
  )
}

GruParcelas.ROUTE_NAME = 'GruParcelas' as const
