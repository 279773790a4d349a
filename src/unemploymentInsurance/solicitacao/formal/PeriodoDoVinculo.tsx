/*
 * Formats two optional dates as date-only fields in one row, with vazio passed to the formatter as
 * the text for a missing date, so each caller picks its own placeholder.
 */
import { Formatters } from '@/formatting'

import { Field, FieldRow } from '@/common/components/Etapas'

type Props = { admissao?: string; dispensa?: string; vazio: string }

/** Admission and dismissal dates of a link, side by side. */
export function PeriodoDoVinculo({ admissao, dispensa, vazio }: Props) {
  return (
    <FieldRow>
      <Field label="Data de admissão" value={Formatters.formatDate(admissao, Formatters.DATE_ONLY, vazio)} />
      <Field label="Data de dispensa" value={Formatters.formatDate(dispensa, Formatters.DATE_ONLY, vazio)} />
    </FieldRow>
  )
}
