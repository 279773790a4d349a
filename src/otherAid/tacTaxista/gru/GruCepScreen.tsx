/*
 * Finds an address by municipality, street and district and returns it to the GruEndereco step.
 * Choosing a state loads its municipalities, submitting the form runs the search, and picking a
 * result merges the address into both drafts received from the route. The benefit and drafts are
 * carried through the route parameters, so they must be handed back on return.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { useForm } from 'react-hook-form'
import { View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'
import { BuscaCepGru, FORM_BUSCA_VAZIO, type FormBuscaCep } from '@/otherAid/gru/BuscaCepGru'
import { municipioDoCep, ruaComTipo } from '@/otherAid/gru/municipioGru'
import { useMunicipioNaLista } from '@/otherAid/gru/useMunicipioNaLista'
import { Corpo } from '@/otherAid/gru/styles'
import { alert } from '@/platform/alert'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { NestedNavigation, NestedRouteProp } from '@/navigation/types'
import { KDRService, type EnderecoKDR, type Municipio } from '@/registry/KDRService'
import { StringUtils } from '@/utils/StringUtils'

import { Analytics, categoriaEtapa } from '../analytics'
import { registrar } from '../registrar'
import { prefixoTipoAdesao } from '../services/tacRecords'
import { copia } from './cadastroGru'

const { action, label } = Analytics

/** The transport-aid postcode finder: the chosen address goes back to the address step. */
export function GruCep() {
  const navigation = useNavigation<NestedNavigation<'TacTaxista'>>()
  const { beneficio, previaGru, cadastroGru } = useRoute<NestedRouteProp<'TacTaxista', 'GruCep'>>().params
  const { colors } = useOrvaTheme()
  // The category combines the benefit kind's prefix with this step's own category; the header and
  // log share it.
  const categoria = categoriaEtapa(prefixoTipoAdesao(beneficio.tipoAdesao), Analytics.category.gruEtapaCep)
  const log = (acao: string, rotulo: string) => registrar(categoria, acao, rotulo)
  const { control, handleSubmit, formState, setValue, getValues } = useForm<FormBuscaCep>({
    defaultValues: FORM_BUSCA_VAZIO,
  })
  const [municipios, setMunicipios] = useState<Municipio[]>([])
  // The current municipality is passed as a getter, so the hook can read the form's value when it
  // needs it and not just the one from this render.
  useMunicipioNaLista(setValue, () => getValues('municipio'), municipios)
  // Undefined means there are no results to show: before the first search and again after one that
  // finds nothing.
  const [encontrados, setEncontrados] = useState<EnderecoKDR[]>()
  const buscaMunicipios = KDRService.useGetListaMunicipiosPelaUF()
  const busca = KDRService.useGetCepPorMunicipioEDescricao()

  // Runs only once the form validates. The municipality is a form value and is converted to a
  // number for the request; the district is slugified, while the street goes as typed.
  const consultar = handleSubmit(({ municipio, endereco, bairro }) => {
    log(action.botao, label.consultarEndereco)
    busca.mutate(
      { codigoMunicipioPrev: Number(municipio), descricao: endereco, bairro: StringUtils.slugify(bairro) },
      {
        // An empty or missing list clears the earlier results before the alert, so addresses from
        // a previous search do not stay on screen.
        onSuccess: (resposta) => {
          const ceps = resposta?.CEPs ?? []
          if (ceps.length > 0) return setEncontrados(ceps)
          setEncontrados(undefined)
          alert.alert('', 'A pesquisa não retornou resultado.')
        },
      },
    )
  })

  // Turns the picked result into the address fields of the drafts and goes back.
  const escolher = (endereco: EnderecoKDR) => {
    log(action.listaEnderecosEncontrados, label.enderecoEscolhido)
    // Number and complement are blanked on purpose of the merge below: values typed for a previous
    // address would otherwise survive next to the new street.
    const escolhido = {
      cep: endereco.cep,
      bairro: endereco.nomeBairro,
      logradouro: ruaComTipo(endereco),
      numeroLogradouro: '',
      complemento: '',
    }
    // The chosen fields are spread after the copied drafts so that they win over old values. The
    // municipality goes only into previaGru.
    navigateBackTo(navigation, 'GruEndereco', {
      beneficio,
      previaGru: { ...copia(previaGru), ...escolhido, municipio: municipioDoCep(endereco) },
      cadastroGru: { ...copia(cadastroGru), ...escolhido },
      forceUpdate: true,
    })
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <CustomHeader
        title="Consulta CEP"
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={categoria}
      />
      <Corpo keyboardShouldPersistTaps="handled">
        <BuscaCepGru
          control={control}
          errors={formState.errors}
          municipios={municipios}
          comTipo
          carregando={buscaMunicipios.status === 'loading' || busca.status === 'loading'}
          encontrados={encontrados}
          onChangeUf={(sigla) =>
            buscaMunicipios.mutate(sigla, {
              // Replaces the list of the previously chosen state; a reply without municipalities
              // leaves it empty.
              onSuccess: (resposta) => setMunicipios(resposta?.Municipios ?? []),
            })
          }
          onConsultar={() => void consultar()}
          onEscolher={escolher}
        />
      </Corpo>
    </View>
  )
}

GruCep.ROUTE_NAME = 'GruCep' as const
