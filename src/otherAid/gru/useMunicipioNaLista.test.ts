/*
 * Runs useMunicipioNaLista inside a real react-hook-form form and checks what the municipio field
 * holds once the list of municipalities changes. Each test mounts with the SP list, sets the field
 * by hand and rerenders with another list, because the hook's effect runs again only when its
 * list, code or setter changes.
 */
import { act, renderHook } from '@testing-library/react-native'
import { useForm } from 'react-hook-form'

import type { Municipio } from '@/registry/KDRService'

import { useMunicipioNaLista } from './useMunicipioNaLista'

const SP: Municipio[] = [
  { codigoMunicipioPrev: 7107, nomeMunicipio: 'São Paulo', siglaUf: 'SP' },
  { codigoMunicipioPrev: 6291, nomeMunicipio: 'Campinas', siglaUf: 'SP' },
]
const RJ: Municipio[] = [{ codigoMunicipioPrev: 6001, nomeMunicipio: 'Rio de Janeiro', siglaUf: 'RJ' }]
// A list that, like a moved border, repeats a municipality of the first one.
const RJ_COM_CAMPINAS: Municipio[] = [...RJ, SP[1]]

type Caso = {
  name: string
  escolhido: string
  codigo?: unknown
  depois: Municipio[]
  esperado: string
}

const casos: Caso[] = [
  { name: 'the new list lacks the chosen municipality', escolhido: '6291', depois: RJ, esperado: '' },
  { name: 'the new list has it', escolhido: '6291', depois: RJ_COM_CAMPINAS, esperado: '6291' },
  { name: 'nothing was chosen', escolhido: '', depois: RJ, esperado: '' },
  {
    name: "the record's municipality is in the list",
    escolhido: '',
    codigo: 6001,
    depois: RJ,
    esperado: '6001',
  },
  {
    name: "the record's municipality is not in the list, whatever the field holds",
    escolhido: '6001',
    codigo: 7107,
    depois: RJ,
    esperado: '',
  },
]

function montar(codigo?: unknown) {
  return renderHook(
    ({ municipios }: { municipios: Municipio[] }) => {
      const form = useForm({ defaultValues: { uf: 'SP', municipio: '' } })
      useMunicipioNaLista(form.setValue, () => form.getValues('municipio'), municipios, codigo)
      return form
    },
    { initialProps: { municipios: SP } },
  )
}

it.each(casos)('another state: $name', ({ escolhido, codigo, depois, esperado }) => {
  const { result, rerender } = montar(codigo)
  // The choice is set after mounting because the first effect run on SP has already written the
  // field. With codigo 7107 that run put '7107' there, and the choice '6001' then replaces it.
  act(() => result.current.setValue('municipio', escolhido))
  rerender({ municipios: depois })
  expect(result.current.getValues('municipio')).toBe(esperado)
})

it('keeps the field while the new state’s list is still empty', () => {
  const { result, rerender } = montar()
  act(() => result.current.setValue('municipio', '6291'))
  // An empty list makes the effect return before it writes, so '6291' survives; with RJ here the
  // field would become empty.
  rerender({ municipios: [] })
  expect(result.current.getValues('municipio')).toBe('6291')
})
