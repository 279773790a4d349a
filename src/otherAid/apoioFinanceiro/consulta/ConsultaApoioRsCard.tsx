/*
 * Draws one support request as a card that is a single button, for touch as well as for screen
 * readers. The caller supplies ready texts and the press handler; the card only lays them out and
 * derives a spoken form of the date.
 */
import { BrAvatar, BrCard, BrTouchable } from '@orvana/ui'
import { Image, View } from 'react-native'

import { ApoioFinanceiroImages } from '@/assets'
import { buildIosDateTimeA11y } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'
import { Body3, Caption } from '@/common/typography'

export type ConsultaApoioRsCardProps = {
  tipo: string
  /**
   * Caption of the date, supplied by the caller because the date shown is not the same kind for
   * every request.
   */
  labelData: string
  data: string
  situacao: string
  onPress: () => void
}

/**
 * Caption and value are read as one element. falado replaces only the spoken value, so a date can
 * be read out differently from the way it is written.
 */
function Par({ rotulo, valor, falado }: { rotulo: string; valor: string; falado?: string }) {
  const { colors } = useOrvaTheme()
  return (
    <View accessible accessibilityLabel={`${rotulo} ${falado ?? valor}`} style={{ marginBottom: 8 }}>
      <Caption style={{ fontSize: 12, color: colors.gray_90 }}>{rotulo}</Caption>
      <Body3 style={{ fontSize: 16, color: colors.gray_90 }}>{valor}</Body3>
    </View>
  )
}

/** One support request in the list; the whole card opens it. */
export function ConsultaApoioRsCard({ tipo, labelData, data, situacao, onPress }: ConsultaApoioRsCardProps) {
  const { colors } = useOrvaTheme()
  // The outer label repeats type, date and situation because a screen reader treats the whole card
  // as one button. The chevron is a touchable of its own that would take the press for itself, so
  // it gets the same onPress; it is hidden from screen readers to avoid a second button with the
  // same effect.
  return (
    <BrTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Tipo ${tipo}, ${labelData} ${buildIosDateTimeA11y(data)}, Situação ${situacao}`}
    >
      <BrCard style={{ backgroundColor: colors.pure_default, overflow: 'hidden' }}>
        <View accessible accessibilityLabel="Apoio financeiro Rio Grande do Sul">
          <Image
            source={ApoioFinanceiroImages.IlustraIdentificApoioFinancRS}
            style={{ width: '100%', height: 120 }}
            resizeMode="cover"
          />
        </View>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            padding: 16,
            borderBottomWidth: 1,
            borderBottomColor: colors.gray_20,
          }}
        >
          <View style={{ flex: 1 }}>
            <Par rotulo="Tipo" valor={tipo} />
            <Par rotulo={labelData} valor={data} falado={buildIosDateTimeA11y(data)} />
            <Par rotulo="Situação" valor={situacao} />
          </View>
          <BrTouchable
            {...{ onPress }}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <BrAvatar.Icon
              size={35}
              name="chevron-right"
              color={colors.primary}
              backgroundColor="transparent"
            />
          </BrTouchable>
        </View>
      </BrCard>
    </BrTouchable>
  )
}
