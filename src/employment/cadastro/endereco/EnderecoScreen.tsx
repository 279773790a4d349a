/*
 * Edits the stored address and sends it to the service, then returns to the hub with a message.
 * The form holds the field values and a shared holder holds the address the form area builds from
 * them; saving combines both with the record's country. A flag raised by the form area tells the
 * screen when the postcode search is showing.
 */
import { useState } from 'react'
import { useForm } from 'react-hook-form'
import { View } from 'react-native'

import { getApiFirstErrorMessage } from '@/client/eorva/errors'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import {
  FloatInformationCard,
  TipoInformacao,
} from '@/common/components/FloatInformationCard/FloatInformationCard'
import { useEnvioUnico } from '@/common/hooks/useEnvioUnico'
import { useOrvaTheme } from '@/common/theme'

import { ImoService } from '../../services/ImoService'
import { Carregando } from '../Carregando'
import { Holder } from '../dadosPessoais/dadosPessoais'
import { formOpsOf } from '../formOps'
import { RodapeEdicao, useTelaEdicao } from '../edicao'
import { MENSAGEM_ERRO_CADASTRO } from '../tabelas'
import {
  montarEnderecoImo,
  valoresIniciaisEndereco,
  type DadosEndereco,
  type ValoresEndereco,
} from './endereco'
import { AreaFormularioEndereco } from './FormularioEndereco'

/** Updates the address of a worker who already has a job-seeker registration. */
export function Endereco() {
  const { trabalhadorImo, voltarAoHub, abrirSaida, confirmacaoSaida } = useTelaEdicao()
  const { colors } = useOrvaTheme()
  // Created once and passed down: the form area writes it, and the save reads it at the moment of
  // sending.
  const [dadosEndereco] = useState(() => new Holder<DadosEndereco>({}))
  const [isBuscandoCep, setBuscandoCep] = useState(false)
  // Default values are taken when the form is created, so a later change of the record would not
  // refill the fields.
  const form = useForm<ValoresEndereco>({ defaultValues: valoresIniciaisEndereco(trabalhadorImo.endereco) })
  const atualiza = ImoService.useAtualizaEndereco(trabalhadorImo.nit)

  const { enviar: salvar, isEnviando } = useEnvioUnico(
    form.handleSubmit(async (valores) => {
      try {
        await atualiza.mutateAsync({
          nit: trabalhadorImo.nit,
          endereco: montarEnderecoImo(valores, dadosEndereco.ler(), trabalhadorImo.pais),
        })
      } catch {
        // The error is not lost: the mutation keeps it, and that shows the card below. Returning
        // here skips the way back to the hub, so the person stays with the typed values.
        return
      }
      voltarAoHub('Seu endereço foi atualizado!')
    }),
  )

  // During the postcode search the title changes and the footer is not drawn, so the address
  // cannot be saved from there. The form lives in this component and keeps its values meanwhile.
  return (
    <View style={{ flex: 1, backgroundColor: colors.pure_default }}>
      <CustomHeader
        title={isBuscandoCep ? 'Buscar CEP' : 'Endereço'}
        onPressBackButton={() => abrirSaida('voltar')}
      />
      {atualiza.isPending ? <Carregando isEnvio /> : null}
      <FloatInformationCard
        show={atualiza.isError}
        type={TipoInformacao.ERROR}
        message={MENSAGEM_ERRO_CADASTRO}
        errorMessage={getApiFirstErrorMessage(atualiza.error)}
        funcionalidade="cadastro-endereco-empregabilidade"
        onPress={() => voltarAoHub('')}
      />
      <AreaFormularioEndereco
        form={formOpsOf(form)}
        dadosEndereco={dadosEndereco}
        aoBuscarCep={setBuscandoCep}
      />
      {isBuscandoCep ? null : (
        <RodapeEdicao
          aoCancelar={() => abrirSaida('cancelar')}
          aoSalvar={() => void salvar()}
          isSalvando={isEnviando}
        />
      )}
      {confirmacaoSaida}
    </View>
  )
}
