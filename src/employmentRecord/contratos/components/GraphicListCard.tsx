/*
 * Turns a service time into a percentage of the longest one and draws it as a two-part track. The
 * filled part and the rest add up to 100%, and the time is written in whichever of the two has
 * room.
 */
import { Formatters } from '@/formatting'

import { Bar, BarEmployer, BarFilled, BarPeriod, BarRest, BarTime, BarTrack } from './styles'

export type GraphicListCardProps = {
  startDate?: string
  endDate?: string
  title?: string
  longerWorkingTime: number
  /** Months of service. */
  workingTime?: number
  onPress?: () => void
}

/** The share of the longest service, rounded, kept within 0 to 100. */
export function percentualTempoServico(workingTime: number | undefined, longerWorkingTime: number): number {
  // A missing or zero time leaves the bar empty, and returning here also keeps 0 / 0 out of the
  // division.
  if (!workingTime) return 0
  const percentage = Math.round((workingTime * 100) / longerWorkingTime)
  // 30 of 40 months gives 75 and 50 of 40 is held at 100. A longest time of 0 makes the division
  // infinite, which counts as a full bar.
  return Number.isFinite(percentage) ? Math.min(Math.max(percentage, 0), 100) : 100
}

/** One contract's service time as a bar beside the longest one. */
export function GraphicListCard({
  startDate = '',
  endDate = 'ABERTO',
  title = '',
  longerWorkingTime,
  workingTime,
  onPress,
}: GraphicListCardProps) {
  const percentage = percentualTempoServico(workingTime, longerWorkingTime)
  const tempo = Formatters.formatWorkTime(workingTime)
  // At 33% the time goes into the remaining 67%; from 50% on it goes into the filled part.
  const isInside = percentage >= 50
  const label = `Contrato de trabalho: ${title}, Período: ${startDate} a ${endDate}, Tempo: ${tempo}`
  return (
    <Bar
      accessible
      accessibilityRole="button"
      role="button"
      accessibilityLabel={label}
      aria-label={label}
      accessibilityLanguage="pt-BR"
      onPress={onPress}
    >
      <BarEmployer>{title}</BarEmployer>
      <BarPeriod>{`${startDate} - ${endDate}`}</BarPeriod>
      <BarTrack>
        <BarFilled testID="barra-preenchida" style={{ width: `${percentage}%` }}>
          {isInside ? <BarTime inside>{tempo}</BarTime> : null}
        </BarFilled>
        <BarRest testID="barra-restante" style={{ width: `${100 - percentage}%` }}>
          {isInside ? null : <BarTime inside={false}>{tempo}</BarTime>}
        </BarRest>
      </BarTrack>
    </Bar>
  )
}
