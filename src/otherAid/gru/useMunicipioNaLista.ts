import { useEffect } from 'react'
import type { Path, PathValue, UseFormSetValue } from 'react-hook-form'

import type { Municipio } from '@/registry/KDRService'

/** The municipality code as the select holds it when `municipios` has it, else empty. */
const municipioNaLista = (municipios: Municipio[], codigo: unknown) =>
  codigo !== undefined &&
  codigo !== null &&
  codigo !== '' &&
  municipios.some((item) => String(item.codigoMunicipioPrev) === String(codigo))
    ? String(codigo)
    : ''

/**
 * When a state's list arrives, the "Município" field keeps `codigo` (the record's municipality, or what
 * the field holds when no record code is given) only if the new list has it.
 */
export function useMunicipioNaLista<T extends { municipio: string }>(
  setValue: UseFormSetValue<T>,
  lerCampo: () => string,
  municipios: Municipio[],
  codigo?: unknown,
) {
  useEffect(() => {
    if (municipios.length === 0) return
    const escolhido = codigo === undefined ? lerCampo() : codigo
    setValue('municipio' as Path<T>, municipioNaLista(municipios, escolhido) as PathValue<T, Path<T>>)
    // The field is read when the list arrives; reading it is no reason to run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [municipios, codigo, setValue])
}
