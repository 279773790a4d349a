/*
 * Finds a postcode from a street, UF and municipality, in two steps drawn by one component: a
 * search form, then a list of results. The form keeps the typed text and the chosen codes, while
 * two holders keep the UF and municipality objects behind those codes. A search that succeeds
 * stores its results and switches the step. Choosing a result joins that record with the two
 * holders into one address and passes it to the caller.
 */
import { useEffect, useState } from 'react'
import { useForm, type FieldErrors } from 'react-hook-form'
import { View } from 'react-native'

import Erro from '@/common/components/Erro/Erro'
import { screenReader } from '@/platform/screenReader'
import { isAvisadoSemConexao } from '@/query'
import { KDRService, type EnderecoKDR, type Municipio } from '@/registry/KDRService'
import type { UfPrev } from '@/registry/ufsPrev'

import { Carregando } from '../Carregando'
import { Holder } from '../dadosPessoais/dadosPessoais'
import { formOpsOf } from '../formOps'
import { CAMPO_OBRIGATORIO } from '../tabelas'
import type { DadosEndereco } from './endereco'
import { FormularioBuscaCep } from './FormularioBuscaCep'
import { ResultadoCep } from './ResultadoCep'

type ValoresBusca = { endereco: string; bairro: string; uf: number | string; municipio: number | string }

/** The address a chosen postcode gives, in the shape of the address holder. */
export type EnderecoBuscado = Pick<DadosEndereco, 'logradouro' | 'bairro' | 'municipio' | 'uf'> & {
  cep?: string | number
}

// Spoken in the order the rules are registered.
const ROTULOS: [keyof ValoresBusca, string][] = [
  ['endereco', 'Endereço'],
  ['uf', 'UF'],
  ['municipio', 'Município'],
]

/**
 * Walks ROTULOS and not the errors object, so the spoken order stays fixed whatever rule failed
 * first. With the UF alone missing, it says "Erro no campo UF: Campo obrigatório".
 */
function anunciarErros(errors: FieldErrors<ValoresBusca>) {
  const partes = ROTULOS.flatMap(([campo, rotulo]) => {
    const message = errors[campo]?.message
    return message ? [`Erro no campo ${rotulo}: ${message}`] : []
  })
  screenReader.announce(partes.join('. '))
}

function enderecoDoCep(registro: EnderecoKDR, uf: Partial<UfPrev>, municipio: Municipio): EnderecoBuscado {
  // UF and municipality stand or fall together: if either code is undefined, the address carries
  // an empty municipality and no UF, not half a place.
  const isResolvido = municipio.codigoMunicipioPrev !== undefined && uf.codigo !== undefined
  const ufImo = { idUFPrev: uf.codigo, sgUF: uf.descricao, nmUF: uf.descricaoExtensa }
  return {
    logradouro: registro.descricao,
    bairro: registro.nomeBairro,
    cep: registro.cep,
    municipio: isResolvido
      ? {
          nuMunicipioIBGE: municipio.codigoMunicipioIbge,
          idMunicipioPrev: municipio.codigoMunicipioPrev,
          nmMunicipio: municipio.nomeMunicipio,
          uf: ufImo,
        }
      : {},
    uf: isResolvido ? ufImo : undefined,
  }
}

/** The postcode search by address ("NÃO SEI O CEP"). */
export function BuscaCep({
  aoVoltar,
  aoSelecionar,
}: {
  aoVoltar: () => void
  aoSelecionar: (endereco: EnderecoBuscado) => void
}) {
  const form = useForm<ValoresBusca>({ defaultValues: { endereco: '', bairro: '', uf: '', municipio: '' } })
  // The lazy initialiser makes the holders once. They live here, above the search form, so the
  // choices survive while the list has replaced that form. Writing to them draws nothing again.
  const [holders] = useState(() => ({
    uf: new Holder<Partial<UfPrev>>({}),
    municipio: new Holder<Municipio>({}),
  }))
  const [etapa, setEtapa] = useState<'busca' | 'listagem'>('busca')
  const [ceps, setCeps] = useState<EnderecoKDR[]>([])
  const [hasFalha, setFalha] = useState(false)
  const busca = KDRService.useObterCepPorEndereco()

  useEffect(() => {
    const obrigatorio = { required: CAMPO_OBRIGATORIO }
    // Registered by hand because the inputs are driven through values and setters. The district
    // has no rule, so it may stay empty.
    form.register('endereco', obrigatorio)
    form.register('uf', obrigatorio)
    form.register('municipio', obrigatorio)
  }, [form])

  const consultar = form.handleSubmit(async ({ endereco, bairro, municipio }) => {
    setFalha(false)
    try {
      const resposta = await busca.mutateAsync({
        codigoMunicipioPrev: Number(municipio),
        descricao: endereco,
        bairro,
      })
      // An answer without a list counts as no results and still opens the list step.
      setCeps(resposta?.CEPs ?? [])
      setEtapa('listagem')
    } catch (error) {
      // The step stays at the search, so the typed values remain. The message is held back when
      // isAvisadoSemConexao recognises the error.
      setFalha(!isAvisadoSemConexao(error))
    }
  }, anunciarErros)

  if (etapa === 'listagem')
    return (
      <ResultadoCep
        ceps={ceps}
        aoVoltar={() => setEtapa('busca')}
        aoSelecionar={(registro) =>
          aoSelecionar(enderecoDoCep(registro, holders.uf.ler(), holders.municipio.ler()))
        }
      />
    )
  return (
    <View style={{ gap: 16 }}>
      {busca.isPending ? <Carregando /> : null}
      <FormularioBuscaCep
        {...formOpsOf(form)}
        ufSelecionado={holders.uf}
        municipioSelecionado={holders.municipio}
        aoConsultar={() => {
          // Cleared here as well, because the reset inside the submit handler runs only once the
          // rules pass; an old failure would otherwise stay beside new field errors.
          setFalha(false)
          void consultar()
        }}
        aoVoltar={aoVoltar}
      />
      {hasFalha ? <Erro image="not-found" description="Endereço nao encontrado" /> : null}
    </View>
  )
}
