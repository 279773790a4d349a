import fs from 'node:fs'
import path from 'node:path'

import { DATA_DIR, listPersonas } from './personas'

// The app shows loans only past its trust-level gate: a persona's one-click sign-in must get through it.
it('gives every persona with loans fixtures a seal that opens the loans tab', () => {
  const comEmprestimos = listPersonas().filter((persona) =>
    fs.existsSync(path.join(DATA_DIR, 'consignado', `${persona.id}.json`)),
  )
  expect(comEmprestimos.map(({ id }) => id)).toContain('consignado')
  for (const persona of comEmprestimos)
    expect({ id: persona.id, selos: persona.selos }).toEqual({
      id: persona.id,
      selos: expect.arrayContaining(['selo_kba_previdencia']),
    })
})
