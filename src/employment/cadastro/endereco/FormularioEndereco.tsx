/*
 * Switches the address form between its fields and a postcode search, and carries a chosen search
 * result back into the host's form. FormularioEndereco keeps the current step and two selection
 * holders in its own state, so they outlive Formulario, which unmounts while BuscaCep is
 * displayed. Changes of step go through irPara, which also tells the host. AreaFormularioEndereco
 * wraps this with scrolling and the fixed length limits, and reduces the step event to a boolean.
 */
import { useState } from 'react'
import { ScrollView } from 'react-native'

import { Formatters } from '@/formatting'
import type { Municipio } from '@/registry/KDRService'
import type { UfPrev } from '@/registry/ufsPrev'

import { Holder } from '../dadosPessoais/dadosPessoais'
import type { FormOps } from '../formOps'
import { BuscaCep, type EnderecoBuscado } from './BuscaCep'
import { getBairro, getLogradouro, LIMITE_BAIRRO, LIMITE_LOGRADOURO, type DadosEndereco } from './endereco'
import { Formulario } from './Formulario'

export type EtapaEndereco = 'formulario' | 'buscaCep'
/** Told to the host when the form switches between its form and the postcode search. */
export type EventoEndereco = { tipo: 'alterarEtapa'; data: EtapaEndereco }

type Props = FormOps & {
  dadosEndereco: Holder<DadosEndereco>
  maximoCaracterLogradouro?: number
  maximoCaracterBairro?: number
  aoAtualizar?: (evento: EventoEndereco) => void
}

/** The address form of the registration: fields, postcode lookup and the postcode search. */
export function FormularioEndereco({
  dadosEndereco,
  maximoCaracterLogradouro,
  maximoCaracterBairro,
  aoAtualizar,
  ...ops
}: Props) {
  const [etapa, setEtapa] = useState<EtapaEndereco>('formulario')
  // The lazy initialiser runs on the first render, so later renders keep the same two holder
  // instances and the selections written into them.
  const [holders] = useState(() => ({
    uf: new Holder<Partial<UfPrev>>({}),
    municipio: new Holder<Municipio>({}),
  }))
  const irPara = (data: EtapaEndereco) => {
    setEtapa(data)
    aoAtualizar?.({ tipo: 'alterarEtapa', data })
  }

  // Writes the holders and the form fields before irPara, so Formulario mounts again with both
  // already filled. A result without a municipality or UF clears those selections, because the
  // empty fallback objects yield undefined codes.
  const aoRetornarCepBuscado = (endereco: EnderecoBuscado) => {
    const municipio = endereco.municipio ?? {}
    const uf = endereco.uf ?? {}
    holders.municipio.gravar({
      codigoMunicipioPrev: municipio.idMunicipioPrev,
      codigoMunicipioIbge: municipio.nuMunicipioIBGE,
      nomeMunicipio: municipio.nmMunicipio,
      siglaUf: uf.sgUF,
    })
    holders.uf.gravar({ codigo: uf.idUFPrev, descricao: uf.sgUF, descricaoExtensa: uf.nmUF })
    // An absent postcode becomes an empty text; a bare String() would give the word "undefined".
    const cep = endereco.cep === undefined ? '' : String(endereco.cep).trim()
    ops.setValue('cep', Formatters.formatCep(cep))
    // With the limit of 34, a street of 40 characters is stored as its first 33.
    ops.setValue('endereco', getLogradouro(endereco.logradouro, maximoCaracterLogradouro))
    ops.setValue('bairro', getBairro(endereco.bairro, maximoCaracterBairro))
    ops.setValue('uf', uf.idUFPrev)
    ops.setValue('municipio', municipio.idMunicipioPrev)
    irPara('formulario')
  }

  if (etapa === 'buscaCep')
    return <BuscaCep aoVoltar={() => irPara('formulario')} aoSelecionar={aoRetornarCepBuscado} />
  return (
    <Formulario
      {...ops}
      dadosEndereco={dadosEndereco}
      ufSelecionado={holders.uf}
      municipioSelecionado={holders.municipio}
      maximoCaracterLogradouro={maximoCaracterLogradouro}
      maximoCaracterBairro={maximoCaracterBairro}
      irParaBuscaCep={() => irPara('buscaCep')}
    />
  )
}

/** The address form as both hosts embed it: in a scrolling area, with their limits, telling when the search shows. */
export function AreaFormularioEndereco({
  form,
  dadosEndereco,
  aoBuscarCep,
}: {
  form: FormOps
  dadosEndereco: Holder<DadosEndereco>
  aoBuscarCep: (isBuscando: boolean) => void
}) {
  // aoBuscarCep gets true when the search opens and false when it closes, by going back or by a
  // selection. Nothing is sent on mount, so the host has to start from false.
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      <FormularioEndereco
        {...form}
        dadosEndereco={dadosEndereco}
        maximoCaracterLogradouro={LIMITE_LOGRADOURO}
        maximoCaracterBairro={LIMITE_BAIRRO}
        aoAtualizar={({ data }) => aoBuscarCep(data === 'buscaCep')}
      />
    </ScrollView>
  )
}
