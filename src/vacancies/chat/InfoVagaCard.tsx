/*
 * Draws a card with an icon beside the employer's name, the job title and the vacancy number, and
 * has the three texts read out as one element.
 */
import { BrAvatarIcon } from '@orvana/ui'
import { View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Body5, Caption, Headline4 } from '@/common/typography'

/**
 * The texts may be absent while their source has no value; the defaults keep "undefined" off the
 * card and let `toUpperCase` run.
 */
export type InfoVagaCardProps = {
  employerIcon: string
  employerName?: string
  jobPostionName?: string
  jobPostionNumber?: number | string
}

/** The employer and the vacancy a conversation is about. */
export function InfoVagaCard({
  employerIcon,
  employerName = '',
  jobPostionName = '',
  jobPostionNumber = '',
}: InfoVagaCardProps) {
  const { colors } = useOrvaTheme()
  // Keeps the original letter case, while the visible names are upper-cased: "Sabor", "Cozinheiro"
  // and 9001 are spoken as "Sabor Cozinheiro Vaga 9001" and shown as "SABOR", "COZINHEIRO" and
  // "Vaga 9001".
  const falado = `${employerName} ${jobPostionName} Vaga ${jobPostionNumber}`
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        backgroundColor: colors.pure_default,
      }}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <BrAvatarIcon
          name={employerIcon}
          size={44}
          iconSizeScale={0.5}
          iconProps={{ solid: true }}
          color={colors.blue_warm_50}
          backgroundColor={colors.gray_10}
        />
      </View>
      <View accessible role="group" accessibilityLabel={falado} aria-label={falado} style={{ flex: 1 }}>
        <Headline4>{employerName.toUpperCase()}</Headline4>
        <Body5>{jobPostionName.toUpperCase()}</Body5>
        <Caption style={{ color: colors.gray_80 }}>{`Vaga ${jobPostionNumber}`}</Caption>
      </View>
    </View>
  )
}
