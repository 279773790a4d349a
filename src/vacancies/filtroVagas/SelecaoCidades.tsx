import { SelectInput } from '@/common/components/SelectInput/SelectInput'

import type { VagaImo } from '../types'

/** The city chooser of the filter page; it offers no city yet. */
export function SelecaoCidades(_props: { vagas: VagaImo[] }) {
  return <SelectInput label="Cidade" options={[]} />
}
