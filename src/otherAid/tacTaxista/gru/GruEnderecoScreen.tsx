/*
 * Collects the address for a repayment slip and passes it on to the neighbouring steps. The
 * address lives twice: in the form, which holds what is being typed, and in the body `cadastro`,
 * which holds what was received or looked up. A found postcode or a choice from the finder
 * replaces the body and refills the form, while other changes to the body leave the typed text
 * alone. The UF drives the municipality list, and the list in turn sets the selects. On leaving,
 * form, body and list are merged again, validated when going forward and as a raw draft when going
 * back to the parcels.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { useForm } from 'react-hook-form'
import { View } from 'react-native'

import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'
import { avisarEnderecoIncompleto } from '@/otherAid/gru/avisarEnderecoIncompleto'
import {
  FORM_ENDERECO_VAZIO,
  FormularioEnderecoGru,
  type FormEnderecoGru,
} from '@/otherAid/gru/FormularioEnderecoGru'
import { useMunicipioNaLista } from '@/otherAid/gru/useMunicipioNaLista'
import { Corpo } from '@/otherAid/gru/styles'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { NestedNavigation, NestedRouteProp } from '@/navigation/types'
import { useIsOnline } from '@/query'
import { KDRService, type Municipio } from '@/registry/KDRService'
import { ufs } from '@/registry/ufsPrev'

import { FooterRequestNumber } from '@/common/components/Etapas'

import { StepMenuGru, TITULOS_GRU_TAC, type RotaGru } from '@/otherAid/gru/StepMenuGru'

import { Analytics, categoriaEtapa } from '../analytics'
import { registrar } from '../registrar'
import { prefixoTipoAdesao, type CadastroGru } from '../services/tacRecords'
import { cepNumero, copia, type GruTacParams } from './cadastroGru'
import {
  cadastroComCep,
  cadastroDoFormulario,
  cadastroDoRascunho,
  cadastroInicial,
  comEnderecoDe,
} from './enderecoTac'
import { CabecalhoDevolucao } from './CabecalhoDevolucao'

import { useCancelarDevolucao } from './useCancelarDevolucao'

/**
 * `forceUpdate` tells a return from the postcode finder, whose address must replace the one on
 * screen, from any other return.
 */
export type GruEnderecoTacParams = GruTacParams & { forceUpdate?: boolean }

const { action, label } = Analytics
const MAXIMO_COMPLEMENTO = 12

/**
 * The body's own UF wins over the one inside its municipality. An empty result means that no UF is
 * known, and then no list is requested.
 */
const siglaDe = (cadastro: CadastroGru) => cadastro.siglaUF ?? cadastro.municipio?.uf?.sgUF ?? ''

/** Step 2 of the transport-aid slip: the worker's address, by postcode or typed. */
export function GruEndereco() {
  const navigation = useNavigation<NestedNavigation<'TacTaxista'>>()
  const params = useRoute<NestedRouteProp<'TacTaxista', 'GruEndereco'>>().params
  const { beneficio, previaGru } = params
  const { colors } = useOrvaTheme()
  // The benefit's type gives the prefix: AUXILIO_CAMINHONEIRO logs under
  // "caminhoneiro-gru-etapa-endereco".
  const categoria = categoriaEtapa(
    prefixoTipoAdesao(beneficio.tipoAdesao),
    Analytics.category.gruEtapaEndereco,
  )
  const log = (acao: string, rotulo: string) => registrar(categoria, acao, rotulo)
  const { control, handleSubmit, setValue, getValues } = useForm<FormEnderecoGru>({
    defaultValues: FORM_ENDERECO_VAZIO,
  })
  // The initialiser runs on the first render alone; params that arrive later are handled by the
  // comparison further down.
  const [cadastro, setCadastro] = useState<CadastroGru>(() =>
    cadastroInicial(params.cadastroGru ?? {}, previaGru, params.forceUpdate),
  )
  // The last params object already dealt with, compared by identity.
  const [recebidos, setRecebidos] = useState(params)
  // What the form was last filled from; the body alone changing leaves what the worker typed.
  const [preenchido, setPreenchido] = useState(cadastro)
  // Use this when the form must show the new body. Calling `setCadastro` alone changes the body
  // behind the form without touching typed text.
  const preencher = (novo: CadastroGru) => {
    setCadastro(novo)
    setPreenchido(novo)
  }
  const [sigla, setSigla] = useState(() => siglaDe(cadastro))
  const [municipios, setMunicipios] = useState<Municipio[]>([])
  const buscaCep = KDRService.useGetEnderecoPorCep()
  const buscaMunicipios = KDRService.useGetListaMunicipiosPelaUF()
  const cancelar = useCancelarDevolucao(previaGru?.idRequerimento, () => log(action.botao, label.cancelar))

  // The finder's choice fills the step again; step 1 or 3 coming back brings its body, and the address stays.
  if (recebidos !== params) {
    // State is set during render, so this must be stored at once: otherwise the comparison would
    // stay true and the component would render without end.
    setRecebidos(params)
    if (params.forceUpdate) {
      const novo = cadastroInicial(params.cadastroGru ?? {}, previaGru, true)
      preencher(novo)
      // A choice without a UF leaves the current one selected.
      if (siglaDe(novo)) setSigla(siglaDe(novo))
    } else setCadastro((atual) => comEnderecoDe(atual, params.cadastroGru ?? {}))
  }

  // Runs when `preenchido` gets a new object. Absent values become empty strings, so text left
  // from the former address is cleared.
  useEffect(() => {
    setValue('cep', Formatters.formatCep(preenchido.cep))
    setValue('logradouro', preenchido.logradouro ?? '')
    setValue('numeroLogradouro', preenchido.numeroLogradouro ?? '')
    setValue('complemento', preenchido.complemento ?? '')
    setValue('bairro', preenchido.bairro ?? '')
  }, [preenchido, setValue])

  // `mutate` keeps its identity between renders while the object around it does not, so only the
  // former can be a dependency of the effect without firing it over and over.
  const { mutate: pedirMunicipios } = buscaMunicipios
  // The list follows the UF by itself, unpressed: it waits for a known connection rather than be refused.
  const isOnline = useIsOnline() === true
  useEffect(() => {
    // `isOnline` is a dependency too, so a list held back offline is requested when the connection
    // returns.
    if (!sigla || !isOnline) return
    pedirMunicipios(sigla, {
      onSuccess: (resposta) => {
        const lista = resposta?.Municipios ?? []
        if (lista.length === 0) return
        setMunicipios(lista)
        // Returning the same object when the UF already matches spares a render.
        setCadastro((atual) => (atual.siglaUF === sigla ? atual : { ...atual, siglaUF: sigla }))
      },
    })
  }, [sigla, pedirMunicipios, isOnline])

  // The selects follow the body, also within one UF.
  useEffect(() => {
    // The state keeps the letters, such as SP, but the select's value is a code, so it is looked
    // up in `ufs`.
    if (sigla && municipios.length > 0) setValue('uf', ufs.find((uf) => uf.descricao === sigla)?.codigo ?? '')
  }, [municipios, sigla, setValue])
  useMunicipioNaLista(setValue, () => getValues('municipio'), municipios, cadastro.municipio?.idMunicipioPrev)

  const onChangeCep = (texto: string) => {
    // Nine characters are a complete masked postcode, as in 01310-100; "01310-10" has 8 and asks
    // nothing.
    if (texto.length !== 9) return
    buscaCep.mutate(cepNumero(texto), {
      onSuccess: (endereco) => {
        // An unknown postcode can come back with no body at all; the form then stays as it was.
        if (!endereco || typeof endereco !== 'object' || !endereco.cep) return
        preencher(cadastroComCep(cadastro, endereco))
        // The new UF sets off the effect that loads its municipalities.
        setSigla(endereco.siglaUf ?? '')
      },
    })
  }

  // The form is read when this is called, so typing does not change the callback. Unlike
  // submitting, it validates nothing: a half-filled address is a valid draft.
  const rascunho = useCallback(
    () => cadastroDoRascunho(cadastro, getValues(), municipios),
    [cadastro, getValues, municipios],
  )
  // Going back takes what was typed along, so that step 1's AVANÇAR opens this step with it again.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (evento) => {
        const pilha = navigation.getState()
        const anterior = pilha?.routes[pilha.index - 1]
        // Only a plain back onto the parcels step is replaced. The `popTo` dispatched below
        // removes this screen too and fires the listener again, but its type is not GO_BACK, so it
        // passes.
        if (evento.data.action.type !== 'GO_BACK' || anterior?.name !== 'GruParcelas') return
        evento.preventDefault()
        // `merge` keeps the params step 1 already has and changes its `cadastroGru` alone.
        navigation.dispatch(StackActions.popTo('GruParcelas', { cadastroGru: rascunho() }, { merge: true }))
      }),
    [navigation, rascunho],
  )

  const irPara = (rota: RotaGru) => {
    log(action.etapas, label.mudarEtapa)
    // Step 1 gets the draft with the typed text; another step gets the body as it stands.
    const cadastroGru = rota === 'GruParcelas' ? rascunho() : copia(cadastro)
    navigateBackTo(navigation, rota, { beneficio, previaGru, cadastroGru })
  }

  // The first callback runs only for a valid form; otherwise the second one shows the alert and
  // nothing is logged or sent on.
  const avancar = handleSubmit((form) => {
    log(action.botao, label.avancar)
    const corpo = cadastroDoFormulario(cadastro, form, municipios)
    // The form already shows these values, so the body is updated without refilling it.
    setCadastro(corpo)
    navigateBackTo(navigation, 'GruJustificativa', {
      beneficio,
      previaGru: { ...copia(previaGru), cep: corpo.cep },
      cadastroGru: corpo,
    })
  }, avisarEnderecoIncompleto)

  return (
    <View style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <CabecalhoDevolucao log={log} />
      <Corpo keyboardShouldPersistTaps="handled">
        <StepMenuGru
          step="2"
          titulos={TITULOS_GRU_TAC}
          accessibilityLabel="Passos da devolução"
          onPress={irPara}
        />
        <InformationCard message="Preencha as informações referentes ao endereço do trabalhador." />
        <FormularioEnderecoGru
          control={control}
          // This step marks no field: the message says what is missing.
          errors={{}}
          municipios={municipios}
          buscandoCep={buscaCep.status === 'loading'}
          buscandoMunicipios={buscaMunicipios.status === 'loading'}
          maximoComplemento={MAXIMO_COMPLEMENTO}
          onChangeCep={onChangeCep}
          onChangeUf={(_codigo, letras) => setSigla(letras)}
          onNaoSeiCep={() => {
            log(action.cep, label.consultar)
            navigation.navigate('GruCep', {
              beneficio,
              // The parcels step always gives the preview; without one only the postcode goes, as before.
              previaGru: { ...copia(previaGru), cep: cepNumero(getValues('cep')) },
              cadastroGru: copia(cadastro),
            })
          }}
        />
      </Corpo>
      <Line />
      <FooterRequestNumber onPressCancel={cancelar.abrir} onPressContinue={() => void avancar()} />
      {cancelar.dialogo}
    </View>
  )
}

GruEndereco.ROUTE_NAME = 'GruEndereco' as const
