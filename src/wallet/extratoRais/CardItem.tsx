/*
 * Draws one RAIS link as a card with company, worked period and an extract button. The card holds
 * no state and does not navigate; a press goes to the `onPress` of the parent, which has to bind
 * it to the right link.
 */
import { BrButton } from '@orvana/ui'
import { View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { Line } from '@/common/components/Line/Line'
import { periodoTrabalhado } from '@/wallet/extratos/datas'
import { Cartao, TituloCartao } from '@/wallet/extratos/styles'
import type { VinculoRais } from '@/wallet/services/extratos'

/** One link of the RAIS extract, with its PDF button. */
export function CardItem({ item, onPress }: { item: VinculoRais; onPress(): void }) {
  // Every card's button shows the same title, so the spoken label adds the company to tell them
  // apart. A null or undefined name is spoken as "Extrato de vínculo".
  return (
    <>
      <Cartao>
        <TituloCartao>{item.razaoSocial}</TituloCartao>
        <LabelValue
          label="Período Trabalhado"
          value={periodoTrabalhado(item.dataAdmissao, item.dataDesligamento).texto}
        />
        <View style={{ alignItems: 'flex-end' }}>
          <BrButton
            title="Extrato"
            variant="borderless"
            color="primary"
            accessibilityLabel={`Extrato de ${item.razaoSocial ?? 'vínculo'}`}
            onPress={onPress}
          />
        </View>
      </Cartao>
      <Line />
    </>
  )
}
