import { ColumnHeader, SubtitleHeader, SubtitleLabel } from '@/common/components/DetailHeader/styles'

import { AnoBaseBloco } from './styles'

/** "Ano-base" and the year under a header's title, read as one element. */
export function AnoBaseCabecalho({ anoBase }: { anoBase?: number | string }) {
  const falado = `Ano-base, ${anoBase ?? ''}`
  return (
    <AnoBaseBloco accessible accessibilityLabel={falado} aria-label={falado}>
      <ColumnHeader>
        <SubtitleHeader>Ano-base</SubtitleHeader>
        <SubtitleLabel>{anoBase}</SubtitleLabel>
      </ColumnHeader>
    </AnoBaseBloco>
  )
}
