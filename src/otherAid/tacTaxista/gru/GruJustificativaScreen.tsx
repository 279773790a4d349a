/*
 * Finishes the slip: takes an optional justification, asks for confirmation and registers the
 * slips for the chosen parcels. AVANÇAR does not send anything; it completes the body held in
 * state and opens the dialog, whose CONTINUAR sends that body. Success stores the result, closes
 * the dialog and opens the list, whereas a failure leaves the dialog open for another attempt. The
 * stored result then changes what AVANÇAR does: it reopens the list, so the parcels are registered
 * once.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { ConfirmationModal } from '@/common/components/ConfirmationModal/ConfirmationModal'
import { Line } from '@/common/components/Line/Line'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity'
import { alert } from '@/platform/alert'
import { semRepetirAviso } from '@/query'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { NestedNavigation, NestedRouteProp } from '@/navigation/types'

import { FooterRequestNumber } from '@/common/components/Etapas'

import { CampoJustificativaGru } from '@/otherAid/gru/CampoJustificativaGru'

import { StepMenuGru, TITULOS_GRU_TAC, type RotaGru } from '@/otherAid/gru/StepMenuGru'

import { Analytics, categoriaEtapa } from '../analytics'
import { registrar } from '../registrar'
import { prefixoTipoAdesao, type CadastroGru, type ResultadoCadastrarGru } from '../services/tacRecords'
import { TacTaxistaService } from '../services/TacTaxistaService'
import { cepNumero, copia } from './cadastroGru'
import { CabecalhoDevolucao } from './CabecalhoDevolucao'

import { useCancelarDevolucao } from './useCancelarDevolucao'

const { action, label } = Analytics

/**
 * The tests compare this text character by character, including the spaces on the middle line, so
 * a reformatting of the string shows up there.
 */
export const TEXTO_CONFIRMACAO =
  'Serão geradas Guias de Recolhimento da União (GRU).\n        \nUma guia para cada parcela selecionada.'

/** Step 3 of the transport-aid slip: the optional justification, the confirmation and the registration. */
export function GruJustificativa() {
  const navigation = useNavigation<NestedNavigation<'TacTaxista'>>()
  const params = useRoute<NestedRouteProp<'TacTaxista', 'GruJustificativa'>>().params
  const { beneficio, previaGru } = params
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  // The benefit's type gives the prefix: AUXILIO_TAXISTA logs under
  // "taxista-gru-etapa-justificativa".
  const categoria = categoriaEtapa(
    prefixoTipoAdesao(beneficio.tipoAdesao),
    Analytics.category.gruEtapaJustificativa,
  )
  const log = (acao: string, rotulo: string) => registrar(categoria, acao, rotulo)
  const [cadastroGru, setCadastroGru] = useState<CadastroGru>(params.cadastroGru ?? {})
  // Typed text is kept apart from the body and enters it on AVANÇAR. It starts from the body's
  // justification, so a text that came with the params is shown again.
  const [justificativa, setJustificativa] = useState(params.cadastroGru?.justificativa ?? '')
  const [confirmando, setConfirmando] = useState(false)
  // Once registered, coming back here (system back from the list) reopens the list instead of registering again.
  const [registrado, setRegistrado] = useState<ResultadoCadastrarGru>()
  const abrirLista = (resultadoCadastrarGru: ResultadoCadastrarGru) =>
    navigation.navigate('GruLista', { resultadoCadastrarGru })
  const cadastro = TacTaxistaService.useCadastrarGru(cpfAsString ?? '', previaGru?.idRequerimento ?? 0)
  // One flag drives the footer, the dialog's button and the guard against a second press.
  const enviando = cadastro.status === 'loading'
  const cancelar = useCancelarDevolucao(previaGru?.idRequerimento, () => log(action.botao, label.cancelar))

  const irPara = (rota: RotaGru) => {
    log(action.etapas, label.mudarEtapa)
    navigateBackTo(navigation, rota, { beneficio, previaGru, cadastroGru: copia(cadastroGru) })
  }

  const continuar = () => {
    // The dialog stays open while the registration runs: a second press would register the parcels twice.
    if (enviando) return
    log(action.botao, label.confirmarGeracaoGRU)
    // Sends the body as AVANÇAR left it; the dialog is opened only after that body is set.
    cadastro.mutate(cadastroGru, {
      onSuccess: (resultadoCadastrarGru) => {
        // Stored before the list opens, so that a later AVANÇAR finds it.
        setRegistrado(resultadoCadastrarGru)
        setConfirmando(false)
        abrirLista(resultadoCadastrarGru)
      },
      // A connection dropped on the way was told by its own dialog.
      onError: semRepetirAviso(() =>
        alert.alert('Serviço indisponível', 'Não foi possível cadastrar a GRU.'),
      ),
    })
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <CabecalhoDevolucao log={log} />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <StepMenuGru
          step="3"
          titulos={TITULOS_GRU_TAC}
          accessibilityLabel="Passos da devolução"
          onPress={irPara}
        />
        <CampoJustificativaGru value={justificativa} onChangeText={setJustificativa} />
      </ScrollView>
      <Line />
      {enviando ? (
        <LoadingIndicator
          isEnvio
          size="small"
          style={{ padding: 24 }}
          color={colors.primary}
          accessibilityLabel="Enviando"
        />
      ) : (
        <FooterRequestNumber
          onPressCancel={cancelar.abrir}
          onPressContinue={() => {
            // Logged on each press, also when the step is already registered and merely reopens
            // the list.
            log(action.botao, label.avancar)
            if (registrado) return abrirLista(registrado)
            // The postcode becomes a number, 01310-100 giving 1310100. Building on a copy leaves
            // the object received in the params untouched.
            setCadastroGru({
              ...copia(cadastroGru),
              justificativa,
              cep: cepNumero(cadastroGru.cep),
              sistemaOrigem: 2,
            })
            setConfirmando(true)
          }}
        />
      )}
      <ConfirmationModal
        visible={confirmando}
        aria-label="Confirmar Emissão de GRU"
        onClose={() => setConfirmando(false)}
        title="Confirmar Emissão de GRU"
        text={TEXTO_CONFIRMACAO}
        textAlign="left"
        buttons={[
          {
            text: 'VOLTAR',
            // Going back by this button is logged as a cancelled issue; closing the dialog through
            // `onClose` is not logged.
            onPress: () => {
              log(action.botao, label.cancelarGeracaoGRU)
              setConfirmando(false)
            },
          },
          { text: 'CONTINUAR', busy: enviando, onPress: continuar },
        ]}
      />
      {cancelar.dialogo}
    </View>
  )
}

GruJustificativa.ROUTE_NAME = 'GruJustificativa' as const
