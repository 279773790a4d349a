/*
 * Searches addresses by state, municipality, street and district, and sends the chosen one back to
 * the address step merged into the slip record that came with the route. Picking a state loads its
 * municipalities. A valid submit stores the search parameters and raises a counter, and an effect
 * on that counter runs the otherwise disabled query after a delay. The results are held in local
 * state, so the list shown changes when a search succeeds, not while the user types.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect, useMemo, useState } from 'react'
import { useForm } from 'react-hook-form'
import { View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'
import { alert } from '@/platform/alert'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'
import { KDRService, type BuscaCep, type EnderecoKDR } from '@/registry/KDRService'
import { StringUtils } from '@/utils/StringUtils'

import { BuscaCepGru, FORM_BUSCA_VAZIO, type FormBuscaCep } from '@/otherAid/gru/BuscaCepGru'

import { useMunicipioNaLista } from '@/otherAid/gru/useMunicipioNaLista'

import { Corpo } from '@/otherAid/gru/styles'

import { isAnyLoadingOrFetching } from '@/query'

import type { PreviaGru } from '../services/bemRecords'
import { previaComCep } from './enderecoGru'
import { copiaPrevia } from './previaGru'

export type GruCepParams = { previaGru: PreviaGru }

const ESPERA_BUSCA_MS = 500

/** The emergency-benefit postcode finder: the chosen address goes back to the address step. */
export function GruCep() {
  const navigation = useNavigation<AppNavigation<'GruCep'>>()
  const { previaGru } = useRoute<AppRouteProp<'GruCep'>>().params
  const { colors } = useOrvaTheme()
  const { control, handleSubmit, formState, setValue, getValues } = useForm<FormBuscaCep>({
    defaultValues: FORM_BUSCA_VAZIO,
  })
  // An empty abbreviation means no state is chosen yet and keeps the municipality query disabled.
  const [sigla, setSigla] = useState('')
  // Holds the values of the last submit rather than the live fields, so typing after a press does
  // not alter the search.
  const [parametros, setParametros] = useState<BuscaCep>({
    codigoMunicipioPrev: 0,
    descricao: '',
    bairro: '',
  })
  // Undefined before the first search and after one that found nothing; a failed search leaves the
  // earlier list in place.
  const [encontrados, setEncontrados] = useState<EnderecoKDR[]>()
  const municipios = KDRService.useListaMunicipiosPelaUF(sigla, { enabled: sigla !== '' })
  // Without the memo, the fallback would be a new empty array on each render and would look like a
  // changed list to the hook below.
  const lista = useMemo(() => municipios.data?.Municipios ?? [], [municipios.data])
  useMunicipioNaLista(setValue, () => getValues('municipio'), lista)
  const busca = KDRService.useObterCepPorMunicipioEDescricao(
    parametros.codigoMunicipioPrev,
    parametros.descricao,
    parametros.bairro,
    { enabled: false },
  )
  // Each CONSULTAR asks once, 500 ms later, with the parameters of that press.
  const [pedido, setPedido] = useState(0)
  const { refetch } = busca
  useEffect(() => {
    // Zero means no press yet, so opening the screen searches nothing.
    if (pedido === 0) return
    const espera = setTimeout(() => {
      void refetch().then(({ data, status }) => {
        if (status !== 'success') return
        const ceps = data?.CEPs ?? []
        if (ceps.length > 0) return setEncontrados(ceps)
        setEncontrados(undefined)
        alert.alert('', 'A pesquisa não retornou resultado.')
      })
    }, ESPERA_BUSCA_MS)
    // A new press or leaving the screen drops a wait still running: presses at 0 and 300 ms give
    // one request, at 800 ms. A request already started is not stopped by this.
    return () => clearTimeout(espera)
  }, [pedido, refetch])

  const consultar = handleSubmit(({ municipio, endereco, bairro }) => {
    // The form holds the municipality code as text, so it is converted here. The street goes as
    // typed, while the district is slugified: Bela Vista becomes bela-vista.
    setParametros({
      codigoMunicipioPrev: Number(municipio),
      descricao: endereco,
      bairro: StringUtils.slugify(bairro),
    })
    // A counter makes a repeated press with the same values search again, which a change of
    // parameters alone would not. It is raised after the parameters are set, so the effect finds
    // the query already holding them.
    setPedido((atual) => atual + 1)
  })

  return (
    <View style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <CustomHeader
        title="Consulta CEP"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      />
      <Corpo keyboardShouldPersistTaps="handled">
        <BuscaCepGru
          control={control}
          errors={formState.errors}
          municipios={lista}
          comTipo={false}
          carregando={isAnyLoadingOrFetching(municipios, busca)}
          encontrados={encontrados}
          onChangeUf={setSigla}
          onConsultar={() => void consultar()}
          onEscolher={(endereco) =>
            navigateBackTo(navigation, 'GruEndereco', {
              previaGru: previaComCep(copiaPrevia(previaGru), endereco),
            })
          }
        />
      </Corpo>
    </View>
  )
}

GruCep.ROUTE_NAME = 'GruCep' as const
