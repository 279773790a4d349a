/*
 * Shows one contract as a pressable card whose parts are read as a single button. The visible
 * texts are upper-cased, while the spoken label keeps their original case and passes the dates
 * through the accessibility helper.
 */
import { buildIosDateTimeA11y } from '@/common/accessibility'

import { Card, CardAmount, CardDescription, CardPeriod, CardTitle, CardTopRow } from './styles'

export type ItemListCardProps = {
  startDate?: string
  endDate?: string
  title?: string
  description?: string
  currency?: string
  onPress?: () => void
}

/** One contract as a card: period and amount, employer and job title; the texts arrive formatted. */
export function ItemListCard({
  startDate = '',
  endDate = 'ABERTO',
  title = '',
  description = '',
  currency,
  onPress,
}: ItemListCardProps) {
  // Without a currency the label still says "Salário:" with nothing after it, although the card
  // leaves the amount out. The default "ABERTO" replaces only an undefined end date, not an empty
  // one.
  const label =
    `Contrato de trabalho: ${title}, Período: ${buildIosDateTimeA11y(startDate)} à ` +
    `${buildIosDateTimeA11y(endDate)}, Salário: ${currency ?? ''}, Cargo: ${description}`
  return (
    <Card
      accessible
      accessibilityRole="button"
      role="button"
      accessibilityLabel={label}
      aria-label={label}
      accessibilityLanguage="pt-BR"
      onPress={onPress}
    >
      <CardTopRow>
        <CardPeriod>{`${startDate} - ${endDate}`.toUpperCase()}</CardPeriod>
        {currency ? <CardAmount>{currency.toUpperCase()}</CardAmount> : null}
      </CardTopRow>
      <CardTitle>{title.toUpperCase()}</CardTitle>
      <CardDescription>{description.toUpperCase()}</CardDescription>
    </Card>
  )
}
