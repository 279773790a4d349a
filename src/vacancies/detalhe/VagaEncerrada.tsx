/*
 * Presents a fixed notice, with no props, state or action, that applications for a vacancy have
 * ended.
 */
import { Image, View } from 'react-native'

import { VagasImages } from '@/assets'
import { Body5 } from '@/common/typography'

/** A vacancy no longer open to candidates. */
export function VagaEncerrada() {
  // The picture is hidden from assistive technology because the two sentences carry the whole
  // message. Centring relies on flex: 1, so the parent must give this view a height to fill.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 }}>
      <Image
        source={VagasImages.VagaEncerrada}
        accessible={false}
        aria-hidden
        importantForAccessibility="no"
        style={{ width: 240, height: 180 }}
      />
      <Body5 style={{ textAlign: 'center' }}>As candidaturas para esta vaga foram encerradas.</Body5>
      <Body5 style={{ textAlign: 'center' }}>
        Não desanime e fique atento! Novas oportunidades de emprego podem ser enviadas para você.
      </Body5>
    </View>
  )
}
