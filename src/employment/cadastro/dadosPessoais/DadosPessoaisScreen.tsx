/*
 * Lets a worker change personal data and sends the update. The form holds the field values and
 * their validation, while `corpo` holds the request body that the fields component rebuilds after
 * each change. Saving validates the form, adds the NIT to the body, sends it and returns to the
 * hub; a failure keeps the worker here with an error card. The registration lines above the fields
 * come from a separate query.
 */
import { useState } from 'react'
import { useForm } from 'react-hook-form'
import { ScrollView, View } from 'react-native'

import { getApiFirstErrorMessage } from '@/client/eorva/errors'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import {
  FloatInformationCard,
  TipoInformacao,
} from '@/common/components/FloatInformationCard/FloatInformationCard'
import { useEnvioUnico } from '@/common/hooks/useEnvioUnico'
import { useIsScreenFocused } from '@/common/hooks/useIsScreenFocused'
import { useOrvaTheme } from '@/common/theme'
import { TrabalhadorService } from '@/employmentRecord'
import { useAuth } from '@/identity'
import { DefaultLog } from '@/logging'

import { ImoService } from '../../services/ImoService'
import type { DadosPessoaisImo } from '../../services/types'
import { Carregando } from '../Carregando'
import { formOpsOf } from '../formOps'
import { LinhasDadosCadastrais } from '../LinhasDadosCadastrais'
import { RodapeEdicao, useTelaEdicao } from '../edicao'
import { resumoDaFalha } from '../resumoDaFalha'
import { MENSAGEM_ERRO_CADASTRO } from '../tabelas'
import { Holder, valoresIniciaisDadosPessoais } from './dadosPessoais'
import { FormularioAtualizacaoDadosPessoais } from './FormularioAtualizacaoDadosPessoais'

/** Updates the personal data of a worker who already has a job-seeker registration. */
export function DadosPessoais() {
  const { trabalhadorImo, voltarAoHub, abrirSaida, confirmacaoSaida } = useTelaEdicao()
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const isFocused = useIsScreenFocused()
  // Created once and kept for the life of the screen: the fields component writes to this object
  // and the save below reads it, so both must hold the same instance.
  const [corpo] = useState(() => new Holder<DadosPessoaisImo>({}))
  // The attempt whose failure card the worker closed; a new failure shows the card again.
  const [fechadoEm, setFechadoEm] = useState<number>()
  const form = useForm({
    defaultValues: valoresIniciaisDadosPessoais(trabalhadorImo),
    shouldFocusError: false,
  })
  // The query waits for a CPF and for the screen to have focus.
  const dadosCadastrais = TrabalhadorService.useDadosCadastroTrabalhador(cpfAsString, {
    enabled: !!cpfAsString && isFocused,
  })
  const atualiza = ImoService.useAtualizaDadosPessoais(trabalhadorImo.nit)

  // `handleSubmit` runs the callback only when every registered rule passes, so an invalid form
  // sends nothing.
  const { enviar: salvar, isEnviando } = useEnvioUnico(
    form.handleSubmit(async () => {
      // The NIT is added at the moment of sending because each field change replaces the whole
      // body, which would drop a NIT stored earlier.
      corpo.gravar({ ...corpo.ler(), nit: trabalhadorImo.nit })
      try {
        await atualiza.mutateAsync(corpo.ler())
      } catch (error) {
        // A summary is logged instead of the error itself; the screen's tests require that the CPF
        // and tokens stay out of the log.
        DefaultLog.error('Erro ao atualizar dados pessoais :::: ', resumoDaFalha(error))
        // Without this return a failed update would still go back to the hub with the success
        // message.
        return
      }
      voltarAoHub('Seus dados pessoais foram atualizados!')
    }),
  )

  // Covers both the first load of the registration data and a running update; `isEnvio` tells the
  // loader which one it is. The form stays mounted meanwhile, so typed values survive.
  const isCarregando = atualiza.isPending || dadosCadastrais.isLoading
  return (
    <View style={{ flex: 1, backgroundColor: colors.pure_default }}>
      <CustomHeader title="Dados pessoais" onPressBackButton={() => abrirSaida('voltar')} />
      {isCarregando ? <Carregando isEnvio={atualiza.isPending} /> : null}
      <FloatInformationCard
        show={atualiza.isError && fechadoEm !== atualiza.submittedAt}
        type={TipoInformacao.ERROR}
        message={MENSAGEM_ERRO_CADASTRO}
        errorMessage={getApiFirstErrorMessage(atualiza.error)}
        funcionalidade="cadastro-dadosPessoais-empregabilidade"
        onPress={() => setFechadoEm(atualiza.submittedAt)}
      />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <LinhasDadosCadastrais dados={dadosCadastrais.data} />
        <FormularioAtualizacaoDadosPessoais {...formOpsOf(form)} dadosPessoais={corpo} />
      </ScrollView>
      <RodapeEdicao
        aoCancelar={() => abrirSaida('cancelar')}
        aoSalvar={() => void salvar()}
        isSalvando={isEnviando}
        salvarLidoPrimeiro
      />
      {confirmacaoSaida}
    </View>
  )
}
