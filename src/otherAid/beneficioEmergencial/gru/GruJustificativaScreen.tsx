/*
 * Takes the justification text, registers the slip with it and opens the PDF route. The continue
 * button checks the text first; a record already registered then goes straight to the PDF, while
 * another is posted and, on success, marked as registered in state and route params before
 * navigation. That mark makes the text read-only and turns the button into a reprint. A failed
 * registration leaves record and text as they were, so the user can press again.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useRef, useState } from 'react'
import { ScrollView, View } from 'react-native'

import { isPlatformAndroid } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { alert } from '@/platform/alert'
import { toast } from '@/platform/toast'
import { isAvisadoSemConexao } from '@/query'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'
import { FooterRequestNumber } from '@/common/components/Etapas'

import { CampoJustificativaGru } from '@/otherAid/gru/CampoJustificativaGru'

import { StepMenuGru, TITULOS_GRU, type RotaGru } from '@/otherAid/gru/StepMenuGru'

import type { PreviaGru } from '../services/bemRecords'
import { BeneficioEmergencialService } from '../services/BeneficioEmergencialService'
import { copiaPrevia, TITULO_GRU } from './previaGru'

import { useCancelarGru } from './useCancelarGru'

export type GruJustificativaParams = { previaGru: PreviaGru }

/** Step 3 of the slip: the justification, then the registration (or the reprint of a registered slip). */
export function GruJustificativa() {
  const navigation = useNavigation<AppNavigation<'GruJustificativa'>>()
  const { params } = useRoute<AppRouteProp<'GruJustificativa'>>()
  const { colors } = useOrvaTheme()
  const [previa, setPrevia] = useState(params.previaGru)
  const [recebida, setRecebida] = useState(params.previaGru)
  // A draft kept apart from the record, which receives it once the registration succeeds.
  const [justificativa, setJustificativa] = useState(previa.observacao ?? '')
  const [erro, setErro] = useState<string>()
  // The record is taken again whenever the route brings a new one.
  if (recebida !== params.previaGru) {
    setRecebida(params.previaGru)
    setPrevia(params.previaGru)
    // An unregistered record arriving again, for example after a change of address, keeps the text
    // typed here; a registered one brings the text it was registered with.
    if (params.previaGru.jaExisteGRU) setJustificativa(params.previaGru.observacao ?? '')
  }
  const jaExiste = previa.jaExisteGRU === true
  const cadastro = BeneficioEmergencialService.useCadastrarGru(previa.idRequerimento)
  // Repeated presses while the registration runs are ignored, without any visible change.
  const enviando = useRef(false)
  const cancelar = useCancelarGru()

  const irPara = (rota: RotaGru) => {
    // The draft is not part of what the other steps receive, since the record here still holds the
    // earlier observacao.
    const copia = copiaPrevia(previa)
    navigateBackTo(
      navigation,
      rota,
      rota === 'GruParcelas'
        ? { idRequerimento: previa.idRequerimento, previaGru: copia }
        : { previaGru: copia },
    )
  }

  // Expects text that is not blank; the button handler checks it before calling.
  const continuar = async () => {
    if (jaExiste) {
      navigation.navigate('GruPdf', { previaGru: previa })
      return
    }
    // A ref is used because it changes at once: a second press before the next render would still
    // read the old value from state.
    if (enviando.current) return
    enviando.current = true
    // The text is sent as typed, with its outer spaces; trimming serves the blank check alone.
    const registro = { ...previa, observacao: justificativa }
    try {
      await cadastro.mutateAsync(registro)
    } catch (error) {
      // Refused offline or dropped on the way, its dialog told it already.
      if (!isAvisadoSemConexao(error))
        alert.alert('Serviço indisponível', 'Não foi possível cadastrar a GRU.')
      // The finally block still runs after this return and releases the guard, while the steps
      // that mark the record as registered are skipped.
      return
    } finally {
      enviando.current = false
    }
    // Kept as registered, so that a return to this step reprints instead of registering again.
    const registrado = { ...registro, jaExisteGRU: true }
    setPrevia(registrado)
    // The route gets the same object as the state, so the comparison during render takes the
    // registered record and not the one the screen was opened with.
    navigation.setParams({ previaGru: registrado })
    navigation.navigate('GruPdf', { previaGru: registrado })
  }

  // Marks the field and also tells the user directly, by toast on Android and by alert elsewhere.
  const invalido = () => {
    setErro('Campo obrigatório')
    if (isPlatformAndroid()) toast.show('Preencha a justificativa.', 'short')
    else alert.alert('Atenção', 'Preencha a justificativa.')
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <CustomHeader
        title={TITULO_GRU}
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <StepMenuGru
          step="3"
          titulos={TITULOS_GRU}
          accessibilityLabel="Passos da emissão da GRU"
          onPress={irPara}
        />
        <CampoJustificativaGru
          value={justificativa}
          onChangeText={setJustificativa}
          editable={!jaExiste}
          error={erro}
        />
      </ScrollView>
      <Line />
      <FooterRequestNumber
        labelButtonContinue={jaExiste ? 'REIMPRIMIR GRU' : 'AVANÇAR'}
        onPressCancel={cancelar}
        onPressContinue={() => {
          if (justificativa.trim() === '') return invalido()
          // Clears the mark of an earlier refusal, which typing alone does not remove.
          setErro(undefined)
          void continuar()
        }}
      />
    </View>
  )
}

GruJustificativa.ROUTE_NAME = 'GruJustificativa' as const
