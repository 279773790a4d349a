/*
 * Collects the worker's address and passes the completed slip record to the justification step.
 * The working record is kept in state and copied into the form by effects; it is replaced when the
 * route brings another one, when a postcode lookup answers and when the form is submitted. A full
 * postcode starts the lookup, the state it returns loads the municipality list, and the submit
 * turns the chosen code back into a municipality from that list. If a slip already exists, the
 * submit passes the record on and ignores the form.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect, useMemo, useState } from 'react'
import { useForm } from 'react-hook-form'
import { View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { NumberUtils } from '@/utils/NumberUtils'
import { alert } from '@/platform/alert'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'
import { Telemetry } from '@/telemetry'
import { FooterRequestNumber } from '@/common/components/Etapas'
import { KDRService } from '@/registry/KDRService'
import { ufs } from '@/registry/ufsPrev'

import { useMunicipioNaLista } from '@/otherAid/gru/useMunicipioNaLista'
import { municipioDaLista } from '@/otherAid/gru/municipioGru'
import { avisarEnderecoIncompleto } from '@/otherAid/gru/avisarEnderecoIncompleto'

import {
  FORM_ENDERECO_VAZIO,
  FormularioEnderecoGru,
  type FormEnderecoGru,
} from '@/otherAid/gru/FormularioEnderecoGru'

import { StepMenuGru, TITULOS_GRU, type RotaGru } from '@/otherAid/gru/StepMenuGru'
import { Corpo } from '@/otherAid/gru/styles'

import { isAnyLoadingOrFetching } from '@/query'

import { copiaPrevia, TITULO_GRU } from './previaGru'
import { previaComCep } from './enderecoGru'
import type { PreviaGru } from '../services/bemRecords'
import { Analytics } from '../analytics'
import { useCancelarGru } from './useCancelarGru'

export type GruEnderecoParams = { previaGru: PreviaGru }

/**
 * A record without a postcode counts as having no address, so it yields an empty abbreviation and
 * no municipality list is requested for it.
 */
const siglaDe = (previa: PreviaGru) => (previa.cep ? (previa.municipio?.uf?.sgUF ?? '') : '')

const registrar = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category: Analytics.category.beneficioGruEndereco, action, label })

/** Step 2 of the emergency-benefit slip: the worker's address, read-only once a slip exists. */
export function GruEndereco() {
  const navigation = useNavigation<AppNavigation<'GruEndereco'>>()
  const { params } = useRoute<AppRouteProp<'GruEndereco'>>()
  const { colors } = useOrvaTheme()
  const [previa, setPrevia] = useState(params.previaGru)
  // The last record taken from the route, kept to notice by reference when navigation delivers a
  // different one.
  const [recebida, setRecebida] = useState(params.previaGru)
  const [sigla, setSigla] = useState(siglaDe(params.previaGru))
  // The postcode being looked up, as a number; 0 means none and keeps the query disabled.
  const [chaveCep, setChaveCep] = useState(0)
  const { control, handleSubmit, setValue, getValues, formState } = useForm<FormEnderecoGru>({
    defaultValues: FORM_ENDERECO_VAZIO,
  })
  const municipios = KDRService.useListaMunicipiosPelaUF(sigla, { enabled: sigla !== '' })
  const lista = useMemo(() => municipios.data?.Municipios ?? [], [municipios.data])
  const endereco = KDRService.useObterEnderecoPorCep(chaveCep, { enabled: chaveCep > 0 })
  // A missing flag counts as no slip, which leaves the form editable.
  const somenteLeitura = previa.jaExisteGRU === true
  const cancelar = useCancelarGru(() => registrar(Analytics.action.botaoCancelar, Analytics.label.cancelar))

  const tomar = (nova: PreviaGru) => {
    setPrevia(nova)
    // A record without a postcode leaves the chosen state alone, so the municipality list already
    // loaded stays in use.
    if (nova.cep) setSigla(siglaDe(nova))
  }
  // Setting state during render makes React render again before anything is shown, so no frame
  // appears with the old record. recebida has to be updated too, or the condition would stay true
  // and the render would loop.
  if (recebida !== params.previaGru) {
    setRecebida(params.previaGru)
    tomar(params.previaGru)
  }

  // Only the answer for the current postcode is applied: the query follows the key.
  const encontrado = endereco.status === 'success' ? endereco.data : undefined
  // Remembers the answer already merged, so each one is applied once. Without it the merge would
  // repeat on each render and never settle.
  const [aplicado, setAplicado] = useState<unknown>()
  // A successful response may still hold no address, for example text or an object without a
  // postcode; such an answer leaves record and form untouched.
  if (encontrado && encontrado !== aplicado && typeof encontrado === 'object' && encontrado.cep) {
    setAplicado(encontrado)
    tomar(previaComCep(previa, encontrado))
  }

  useEffect(() => {
    // Without a postcode the fields keep what they hold. With one, the record overwrites them, and
    // its missing values become empty text.
    if (!previa.cep) return
    setValue('cep', String(previa.cep))
    setValue('logradouro', previa.logradouro ?? '')
    setValue('numeroLogradouro', previa.numeroLogradouro ?? '')
    setValue('complemento', previa.complemento ?? '')
    setValue('bairro', previa.bairro ?? '')
  }, [previa, setValue])

  useEffect(() => {
    // The record knows the state by abbreviation while the form field holds the code from ufs, so
    // it is translated here; an unknown abbreviation clears the field.
    if (sigla) setValue('uf', ufs.find((uf) => uf.descricao === sigla)?.codigo ?? '')
  }, [sigla, setValue])

  // The getter lets the hook read the municipality held by the form at the moment it needs it. The
  // code from the record is passed as well, since the list arrives after the record.
  useMunicipioNaLista(setValue, () => getValues('municipio'), lista, previa.municipio?.idMunicipioPrev)

  const irPara = (rota: RotaGru) => {
    // Step 3 is refused from the menu because the validation and the building of the final record
    // happen in avancar.
    if (rota === 'GruJustificativa') return alert.alert('', 'Preencha os campos e clique no botão avançar.')
    // The parcels route also needs the request id, with which it queries its preview; the other
    // routes take the record alone.
    navigateBackTo(
      navigation,
      rota,
      rota === 'GruParcelas'
        ? { idRequerimento: params.previaGru.idRequerimento, previaGru: copiaPrevia(previa) }
        : { previaGru: copiaPrevia(previa) },
    )
  }

  // The second argument of handleSubmit runs when validation fails, so an incomplete address
  // neither logs the action nor navigates.
  const avancar = handleSubmit((form) => {
    registrar(Analytics.action.botaoAvancar, Analytics.label.avancar)
    // The form values are spread over the record, so fields this step does not edit, such as the
    // parcels, are kept.
    const registro: PreviaGru = somenteLeitura
      ? previa
      : {
          ...previa,
          cep: form.cep,
          logradouro: form.logradouro,
          numeroLogradouro: form.numeroLogradouro,
          complemento: form.complemento,
          bairro: form.bairro,
          municipio: municipioDaLista(lista, form.municipio),
        }
    // The id is written last, so the one the route came with wins over whatever the record holds.
    const final = { ...registro, idRequerimento: params.previaGru.idRequerimento }
    // Stored before leaving, so that coming back to this step shows the submitted address.
    setPrevia(final)
    navigateBackTo(navigation, 'GruJustificativa', { previaGru: final })
  }, avisarEnderecoIncompleto)

  return (
    <View style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <CustomHeader
        title={TITULO_GRU}
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      />
      <Corpo keyboardShouldPersistTaps="handled">
        <StepMenuGru
          step="2"
          titulos={TITULOS_GRU}
          accessibilityLabel="Passos da emissão da GRU"
          onPress={irPara}
        />
        <InformationCard message="Preencha abaixo as informações referentes ao endereço do trabalhador" />
        <FormularioEnderecoGru
          control={control}
          errors={formState.errors}
          municipios={lista}
          somenteLeitura={
            somenteLeitura
              ? { uf: previa.municipio?.uf?.sgUF, municipio: previa.municipio?.nmMunicipio }
              : undefined
          }
          buscandoCep={isAnyLoadingOrFetching(endereco)}
          onChangeCep={(texto) => {
            // Nine characters is a complete postcode with its hyphen: 01310-100 gives the key
            // 1310100. Shorter text leaves the previous key as it is, so a lookup does not start
            // on each keystroke.
            if (texto.length === 9) setChaveCep(NumberUtils.onlyDigit(texto, 0))
          }}
          onChangeUf={(_codigo, letras) => setSigla(letras)}
          onNaoSeiCep={() => {
            registrar(Analytics.action.cep, Analytics.label.consultar)
            // The press is logged even for an existing slip, but the finder stays closed because
            // its result would change a read-only address.
            if (somenteLeitura) return
            // The postcode typed so far travels with the record, although it has not been
            // submitted.
            navigation.navigate('GruCep', { previaGru: { ...previa, cep: getValues('cep') } })
          }}
        />
      </Corpo>
      <Line />
      <FooterRequestNumber onPressCancel={cancelar} onPressContinue={() => void avancar()} />
    </View>
  )
}

GruEndereco.ROUTE_NAME = 'GruEndereco' as const
