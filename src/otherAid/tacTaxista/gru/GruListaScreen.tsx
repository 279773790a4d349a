/*
 * Shows the slips carried in the route's `resultadoCadastrarGru`, making no request of its own for
 * them. Each entry lets its payment code be copied or opens the PDF screen with its id, and the
 * button at the foot goes back to the benefit's detail. The copy hook owns the notice: copying
 * goes through it, and the floating card reads its visibility, type and text from it.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { ScrollView, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { FloatInformationCard } from '@/common/components/FloatInformationCard/FloatInformationCard'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { NestedNavigation, NestedRouteProp } from '@/navigation/types'

import { Analytics } from '../analytics'
import { GruItem } from '../detalhe/components/GruItem'
import { registrar } from '../registrar'
import type { ResultadoCadastrarGru } from '../services/tacRecords'
import { useCopiarCodigo } from '../useCopiarCodigo'

export type GruListaParams = { resultadoCadastrarGru: ResultadoCadastrarGru }

const { action, label } = Analytics
/**
 * Fixes category and action, so a call site supplies only the label.
 */
const log = (rotulo: string) => registrar(Analytics.category.listaGruTacTaxista, action.botao, rotulo)

/** The GRUs just issued, one per chosen parcel. */
export function GruLista() {
  const navigation = useNavigation<NestedNavigation<'TacTaxista'>>()
  const { resultadoCadastrarGru } = useRoute<NestedRouteProp<'TacTaxista', 'GruLista'>>().params
  const { colors } = useOrvaTheme()
  const copia = useCopiarCodigo()
  // An absent `gruList` becomes an empty one, so the success message and the way back still
  // render. `codigo` identifies the request in both navigations below: as `idRequerimento` for the
  // PDF and as `codigo` for the detail.
  const { codigo, gruList = [] } = resultadoCadastrarGru
  return (
    <View style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <CustomHeader title="Devolver Parcelas" statusBar="default" />
      <FloatInformationCard
        show={copia.visivel}
        type={copia.aviso.type}
        message={copia.aviso.message}
        marginTop={130}
        onPress={() => {
          log(label.fecharMensagem)
          copia.fechar()
        }}
      />
      <ScrollView style={{ flex: 1 }}>
        <InformationCard
          icon="check"
          bgColor={colors.green_cool_vivid_05}
          iconColor={colors.green_cool_vivid_50}
          message="As Guias de Recolhimento da União (GRU) foram geradas com sucesso. As guias deverão ser pagas a partir do dia seguinte à Data do Documento, até a Data do Vencimento."
        />
        {gruList.map((gru, indice) => (
          <GruItem
            key={`${gru.idGRU}-${indice}`}
            item={gru}
            onPressCopy={() => copia.copiar(gru.codigoPagamento, () => log(label.copiarCodigoDeBarras))}
            onPressDownload={() => {
              // An entry without an id has no PDF to ask for, so the press does nothing and logs
              // nothing. The explicit comparisons, unlike a plain truthiness test, let a numeric
              // id of 0 through.
              if (gru.idGRU === undefined || gru.idGRU === null || gru.idGRU === '') return
              log(label.gerarPdfGru)
              navigation.navigate('GruPdf', { idRequerimento: codigo, idGRU: gru.idGRU })
            }}
          />
        ))}
      </ScrollView>
      <Line />
      <View style={{ padding: 16 }}>
        <BrButton
          title="VOLTAR PARA BENEFÍCIOS"
          variant="filled"
          color="primary"
          accessibilityLabel="VOLTAR PARA BENEFÍCIOS"
          onPress={() => {
            // Copying logs through a callback handed to the hook, while this press is logged
            // directly, before the navigation.
            log(label.voltar)
            navigateBackTo(navigation, 'DetalheTacTaxista', { codigo })
          }}
        />
      </View>
    </View>
  )
}

// `as const` keeps the literal type 'GruLista' instead of widening it to string.
GruLista.ROUTE_NAME = 'GruLista' as const
