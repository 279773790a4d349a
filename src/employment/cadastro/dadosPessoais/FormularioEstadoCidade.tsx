/*
 * Pairs a state select with a municipality select that depends on it. The form stores the two
 * codes, and the holders store the full entries, which the caller needs for its body. Choosing a
 * state discards the municipality, and the list for the new state is then fetched. Since the
 * municipality select reads the held state while rendering, each change ends in a callback that
 * also redraws the pair. Codes already in the form when it opens are turned into full entries the
 * same way.
 */
import { useEffect, useState, type RefObject } from 'react'
import { View } from 'react-native'

import { SelectField, type SelectFieldHandle } from '@/common/components/SelectField/SelectField'
import { useIsOnline } from '@/query'
import { KDRService, type Municipio } from '@/registry/KDRService'
import { ufsPrev, type UfPrev } from '@/registry/ufsPrev'

import { Carregando } from '../Carregando'

import { mensagemDe, type FormOps } from '../formOps'
import type { Holder } from './dadosPessoais'

type Props = Omit<FormOps, 'setError' | 'clearErrors'> & {
  tituloUf?: string
  tituloMunicipio?: string
  /**
   * Partial because an empty object stands for no chosen state.
   */
  ufSelecionado: Holder<Partial<UfPrev>>
  municipioSelecionado: Holder<Municipio>
  aoAtualizarFormulario?: () => void
  direction?: 'column' | 'row'
  ufRef?: RefObject<SelectFieldHandle | null>
  municipioRef?: RefObject<SelectFieldHandle | null>
}

/**
 * A code of 0 counts as present, which a plain truthiness test would get wrong.
 */
const temCodigo = (valor: unknown) => valor !== undefined && valor !== null && valor !== ''

/** The UF select over the request system's table. */
export function InputEstado({
  titulo,
  ops,
  ufSelecionado,
  municipioSelecionado,
  aoMudar,
  ufRef,
}: {
  titulo: string
  ops: Omit<FormOps, 'setError' | 'clearErrors'>
  ufSelecionado: Holder<Partial<UfPrev>>
  municipioSelecionado: Holder<Municipio>
  aoMudar: () => void
  ufRef?: RefObject<SelectFieldHandle | null>
}) {
  const { getValues, setValue, watch, errors } = ops
  useEffect(() => {
    const valor = getValues('uf')
    // Only a code stored in the form with nothing held yet needs resolving; an entry already held
    // is kept.
    if (temCodigo(ufSelecionado.ler().codigo) || !temCodigo(valor)) return
    // The comparison is strict and works on numbers: 21 finds the entry for 'SP'. A code outside
    // the table leaves an empty object, and so no state.
    ufSelecionado.gravar(ufsPrev.find((uf) => uf.codigo === valor) ?? {})
    aoMudar()
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return (
    <SelectField
      ref={ufRef}
      label={titulo}
      options={ufsPrev}
      selectedValue={watch('uf')}
      error={mensagemDe(errors, 'uf')}
      onChangeSelectedValue={(opcao) => {
        const uf = opcao as UfPrev | undefined
        if (!uf) return
        ufSelecionado.gravar(uf)
        // The old municipality belongs to the previous state, so it is dropped from both the
        // holder and the form. The emptied form value also keeps the next list from restoring it.
        municipioSelecionado.gravar({})
        setValue('municipio', '')
        setValue('uf', uf.codigo)
        // Must come last, because the callback reads the form and both holders.
        aoMudar()
      }}
    />
  )
}

/** The municipality select, loaded for the held UF. */
export function InputCidade({
  titulo,
  ops,
  ufSelecionado,
  municipioSelecionado,
  aoMudar,
  municipioRef,
}: {
  titulo: string
  ops: Omit<FormOps, 'setError' | 'clearErrors'>
  ufSelecionado: Holder<Partial<UfPrev>>
  municipioSelecionado: Holder<Municipio>
  aoMudar: () => void
  municipioRef?: RefObject<SelectFieldHandle | null>
}) {
  const { getValues, setValue, watch, errors } = ops
  const [municipios, setMunicipios] = useState<Municipio[]>([])
  const { mutateAsync, isPending } = KDRService.useGetListaMunicipiosPelaUF()
  // Read on each render, and the object itself is the effect's dependency below. On opening with a
  // stored state this is still empty; the state select's effect then fills the holder, and the
  // redraw that follows brings the entry here.
  const uf = ufSelecionado.ler()
  const hasUf = temCodigo(uf.codigo)
  // The list follows the UF by itself, unpressed: it waits for a known connection rather than be refused.
  const isOnline = useIsOnline() === true
  useEffect(() => {
    if (!hasUf || !isOnline) return
    // Belongs to this run alone. If the worker picks another state before the answer arrives, the
    // cleanup turns it false and the late list is dropped, so it cannot replace the newer state's
    // options.
    let isCurrent = true
    // The lookup goes by the entry's `descricao`, such as 'SP', and not by its code.
    mutateAsync(uf.descricao ?? '').then(
      (resposta) => {
        if (!isCurrent) return
        const lista = resposta?.Municipios ?? []
        setMunicipios(lista)
        const valor = getValues('municipio')
        // Restores a stored municipality only when the list has rows, none is held yet and the
        // form has a code. After a change of state the form value is empty, so nothing is
        // restored.
        if (lista.length && !temCodigo(municipioSelecionado.ler().codigoMunicipioPrev) && temCodigo(valor)) {
          // Both codes are compared as text because the form may hold '7107' while the list holds
          // 7107. With no match an empty object is stored.
          municipioSelecionado.gravar(
            lista.find((municipio) => String(municipio.codigoMunicipioPrev) === String(valor)) ?? {},
          )
          aoMudar()
        }
      },
      // A failed lookup leaves the options as they were.
      () => undefined,
    )
    // Runs before the effect's next run and on unmount.
    return () => {
      isCurrent = false
    }
    // Reloaded whenever another UF object is held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uf, isOnline])
  return (
    <>
      {isPending ? <Carregando /> : null}
      <SelectField
        ref={municipioRef}
        label={titulo}
        options={hasUf ? municipios : []}
        optionLabel="nomeMunicipio"
        optionValue="codigoMunicipioPrev"
        disabled={!hasUf}
        selectedValue={watch('municipio')}
        error={mensagemDe(errors, 'municipio')}
        onChangeSelectedValue={(opcao) => {
          const municipio = opcao as Municipio | undefined
          if (!municipio) return
          // The full entry is held because the body also needs the name and the second code, which
          // the form does not keep.
          municipioSelecionado.gravar(municipio)
          setValue('municipio', municipio.codigoMunicipioPrev)
          aoMudar()
        }}
      />
    </>
  )
}

/** The UF and municipality pair of the registration forms. */
export function FormularioEstadoCidade({
  tituloUf = 'Estado',
  tituloMunicipio = 'Cidade',
  ufSelecionado,
  municipioSelecionado,
  aoAtualizarFormulario,
  direction = 'column',
  ufRef,
  municipioRef,
  ...ops
}: Props) {
  // The number itself is never read. Raising it forces a redraw, which a write to a holder cannot
  // be relied on to cause.
  const [, redesenhar] = useState(0)
  // Builds the callback for one field. The caller's body is updated first, then the pair is
  // redrawn, and then only the changed field is validated, so the other one shows no early error.
  const mudou = (campo: 'uf' | 'municipio') => () => {
    aoAtualizarFormulario?.()
    redesenhar((n) => n + 1)
    void ops.trigger(campo)
  }
  const isRow = direction === 'row'
  // In a row the two selects share the width equally; in a column each gets a bottom margin
  // instead of the container's gap.
  const item = isRow ? { flex: 1 } : { marginBottom: 16 }
  return (
    <View style={{ flexDirection: direction, gap: isRow ? 8 : 0 }}>
      <View style={item}>
        <InputEstado
          titulo={tituloUf}
          ops={ops}
          ufSelecionado={ufSelecionado}
          municipioSelecionado={municipioSelecionado}
          aoMudar={mudou('uf')}
          ufRef={ufRef}
        />
      </View>
      <View style={item}>
        <InputCidade
          titulo={tituloMunicipio}
          ops={ops}
          ufSelecionado={ufSelecionado}
          municipioSelecionado={municipioSelecionado}
          aoMudar={mudou('municipio')}
          municipioRef={municipioRef}
        />
      </View>
    </View>
  )
}
