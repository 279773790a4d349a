/*
 * Loads the slip preview for the signed-in CPF and the benefit, lets parcels be ticked, and passes
 * the choice on to the other steps. The ticked codes live in `escolhidas`, apart from the slip
 * body in `cadastroGru`; `irPara` joins the two whenever the step is left by a bubble or by
 * AVANÇAR. Body and preview travel in the route params, so a body returned by a later step arrives
 * there and is taken over during render.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { NestedNavigation, NestedRouteProp } from '@/navigation/types'

import { FooterRequestNumber } from '@/common/components/Etapas'

import { dataGru, moedaGru, TabelaParcelasGru } from '@/otherAid/gru/TabelaParcelasGru'

import { StepMenuGru, TITULOS_GRU_TAC, type RotaGru } from '@/otherAid/gru/StepMenuGru'

import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { CacheSettings } from '@/query'

import { Analytics, categoriaEtapa } from '../analytics'
import { ErroServicoTac } from '../ErroServicoTac'
import { registrar } from '../registrar'
import { prefixoTipoAdesao, type CadastroGru } from '../services/tacRecords'
import { TacTaxistaService } from '../services/TacTaxistaService'
import { useFalhaPersistente } from '../useFalhaPersistente'
import { alternar, copia, totalEscolhido } from './cadastroGru'
import { CabecalhoDevolucao } from './CabecalhoDevolucao'

import { useCancelarDevolucao } from './useCancelarDevolucao'

const { action, label } = Analytics

/** Step 1 of the transport-aid slip: the paid parcels to return, with their running total. */
export function GruParcelas() {
  const navigation = useNavigation<NestedNavigation<'TacTaxista'>>()
  const params = useRoute<NestedRouteProp<'TacTaxista', 'GruParcelas'>>().params
  const { beneficio } = params
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  // The benefit's adhesion type selects the prefix: 'AUXILIO_CAMINHONEIRO' logs under
  // 'caminhoneiro-gru-etapa-parcelas'.
  const categoria = categoriaEtapa(
    prefixoTipoAdesao(beneficio.tipoAdesao),
    Analytics.category.gruEtapaParcelas,
  )
  const log = (acao: string, rotulo: string) => registrar(categoria, acao, rotulo)
  const previa = TacTaxistaService.useObterPreviaGruAuxilioCombustivelPorId(
    cpfAsString,
    beneficio.codigo ?? 0,
    CacheSettings.NO_CACHE,
  )
  const falhou = useFalhaPersistente(previa.status)
  const [cadastroGru, setCadastroGru] = useState<CadastroGru>(params.cadastroGru ?? {})
  // A later step coming back brings its body (the address with it); the choice and total stay.
  const [recebido, setRecebido] = useState(params.cadastroGru)
  // Setting state during render makes React render again at once, before the children show the old
  // body. Recording the params object first ends the cycle, since the next pass finds both
  // references equal. Params without a body are recorded too, but leave the current body in place.
  if (params.cadastroGru !== recebido) {
    setRecebido(params.cadastroGru)
    if (params.cadastroGru) setCadastroGru(params.cadastroGru)
  }
  // Codes in the order ticked, which is also the order handed on in `parcelas`.
  const [escolhidas, setEscolhidas] = useState<(number | string)[]>([])
  // Until the query has data, the preview from the route supplies the id that cancelling needs.
  const previaGru = previa.data ?? params.previaGru
  const cancelar = useCancelarDevolucao(previaGru?.idRequerimento, () => log(action.botao, label.cancelar))

  // Callers log their own label first, because this function serves both the bubbles and AVANÇAR
  // and logs nothing. The current choice replaces any `parcelas` already in the body, and the copy
  // keeps nested objects such as the municipality from being shared with the previous state.
  const irPara = (rota: RotaGru) => {
    const registro = { ...copia(cadastroGru), parcelas: escolhidas }
    setCadastroGru(registro)
    navigateBackTo(navigation, rota, { beneficio, previaGru, cadastroGru: registro })
  }

  const corpo = () => {
    // The failure test comes first: a failed query is not 'success' either, so the next test would
    // show the loading indicator in place of the retry.
    if (falhou) return <ErroServicoTac categoria={categoria} onTentar={() => void previa.refetch()} />
    if (previa.status !== 'success' || !previa.data)
      return <LoadingIndicator size="small" style={{ marginTop: 32 }} accessibilityLabel="Carregando" />
    const { parcelas = [], dataVencimentoGRU } = previa.data
    return (
      <>
        <ScrollView style={{ flex: 1 }}>
          <StepMenuGru
            step="1"
            titulos={TITULOS_GRU_TAC}
            accessibilityLabel="Passos da devolução"
            onPress={(rota) => {
              // Bubbles follow the same rule as AVANÇAR: no other step opens without a chosen
              // parcel.
              if (escolhidas.length === 0) return
              log(action.etapas, label.mudarEtapa)
              irPara(rota)
            }}
          />
          <InformationCard message="Selecione as parcelas pagas a serem devolvidas." />
          <TabelaParcelasGru
            total={totalEscolhido(parcelas, escolhidas)}
            vencimento={dataVencimentoGRU}
            vencimentoFallback=""
            parcelas={parcelas.map((parcela) => ({
              chave: String(parcela.codigoParcela),
              titulo: `Parcela ${parcela.numeroParcela ?? ''}`,
              valores: [
                { label: 'Valor Recebido', value: moedaGru(parcela.valorPago) },
                { label: 'Data do Pagamento', value: dataGru(parcela.dataPagamento), fallback: '' },
                { label: 'Reajuste IPCA', value: moedaGru(parcela.valorReajusteIPCA) },
                { label: 'Valor a Restituir', value: moedaGru(parcela.valorTotalRestituir), destaque: true },
              ],
            }))}
            selecao={{
              // Table keys are text while codes may be numbers, so both sides are compared as
              // strings: code 12 matches key '12'.
              marcada: (chave) => escolhidas.some((codigo) => String(codigo) === chave),
              onAlternar: (chave) => {
                // Goes from the key back to the parcel to store its code in the original type.
                // Storing the key instead would break `alternar` and `totalEscolhido`, whose
                // `includes` is strict: '12' is not 12.
                const parcela = parcelas.find((item) => String(item.codigoParcela) === chave)
                if (!parcela) return
                // Read before the update, so a press on a ticked parcel logs
                // 'deselecionar-parcela'.
                const marcada = escolhidas.includes(parcela.codigoParcela)
                log(action.checkbox, `${marcada ? 'deselecionar-' : 'selecionar-'}${label.parcela}`)
                // The updater form works on the latest choice, so quick successive presses don't
                // overwrite one another.
                setEscolhidas((atuais) => alternar(atuais, parcela.codigoParcela))
              },
            }}
          />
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

  // Header and dialog sit outside `corpo`, so they stay rendered while the preview loads or after
  // it fails.
  return (
    <View style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <CabecalhoDevolucao log={log} />
      {corpo()}
      {cancelar.dialogo}
    </View>
  )
}

GruParcelas.ROUTE_NAME = 'GruParcelas' as const
