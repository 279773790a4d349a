import type { ReactNode } from 'react'

import type { RegistrarFoco } from '../components/focusTarget'
import { Row, RowLabel, RowValue } from './styles'

type Band = 'highlight' | 'info'

type LinhaProps = {
  label: string
  children: ReactNode
  band?: Band
  spoken?: string
  /** Rows holding a link stay open to the screen reader, so the link can be reached. */
  isGrouped?: boolean
  rowRef?: RegistrarFoco
}

/** One row of a details tab: a label over its value, spoken as one element unless it holds a link. */
export function Linha({ label, children, band, spoken, isGrouped = true, rowRef }: LinhaProps) {
  return (
    <Row
      testID={`linha-${label}`}
      band={band}
      ref={rowRef}
      accessible={isGrouped}
      accessibilityLabel={isGrouped ? spoken : undefined}
      aria-label={isGrouped ? spoken : undefined}
      accessibilityRole={isGrouped && spoken ? 'text' : undefined}
    >
      <RowLabel>{label}</RowLabel>
      {typeof children === 'string' ? <RowValue>{children}</RowValue> : children}
    </Row>
  )
}
