/*
 * Runs the registration wizard from loading the worker's identification to sending the result. The
 * steps are mounted one at a time and pass their data on through mutable holders owned by the
 * screen, not through its state. Confirming step 3 calls enviar, which reads the holders, adds the
 * NIT and posts everything in one request. Success leaves for InformacoesPessoais, while failure
 * stays on step 3 under an error card.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import { View } from 'react-native'

import { getApiFirstErrorMessage } from '@/client/eorva/errors'
import { ErroInesperado } from '@/common/components/Erro/Erro'
import {
  FloatInformationCard,
  TipoInformacao,
} from '@/common/components/FloatInformationCard/FloatInformationCard'
import { useIsScreenFocused } from '@/common/hooks/useIsScreenFocused'
import { useOrvaTheme } from '@/common/theme'
import { TrabalhadorService } from '@/employmentRecord'
import { useAuth } from '@/identity'
import { DefaultLog } from '@/logging'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'

import { ImoService } from '../../services/ImoService'
import type { ContatoImo, DadosPessoaisImo, EnderecoImo } from '../../services/types'
import { Carregando } from '../Carregando'
import { Holder } from '../dadosPessoais/dadosPessoais'
import { resumoDaFalha } from '../resumoDaFalha'
import { MENSAGEM_ERRO_CADASTRO } from '../tabelas'
import { Cabecalho } from './Cabecalho'
import { ContatoTab } from './ContatoTab'
import { DadosPessoais } from './DadosPessoais'
import { EnderecoTab } from './EnderecoTab'
import { StepMenu } from './StepMenu'

const SUCESSO = 'Seus dados foram atualizados com sucesso'

/** The three-step registration wizard, sent as one reduced registration. */
export function CadastrarInformacoesPessoais() {
  const navigation = useNavigation<AppNavigation>()
  const { params } = useRoute<AppRouteProp<'CadastrarInformacoesPessoais'>>()
  // Without route params tipo is undefined, and the header falls back to the update wording.
  const tipo = params?.tipo
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const isFocused = useIsScreenFocused()
  // Runs from 1 to 3. Changing it unmounts the current step, so fields kept only in that step's
  // own state are gone; what was written to registros remains.
  const [step, setStep] = useState(1)
  // The initializer runs once and the setter is dropped, so the same three holders serve for the
  // life of the screen. Creating them in the render body would empty them on each render.
  const [registros] = useState(() => ({
    dadosPessoais: new Holder<DadosPessoaisImo>({}),
    dadosEndereco: new Holder<EnderecoImo | undefined>(undefined),
    dadosContato: new Holder<ContatoImo>({}),
  }))

  // The opener has loaded the identification into the cache; it is fetched here only when it has not.
  const identificacao = ImoService.useIdentificacaoTrabalhadorPorCpf(cpfAsString, { enabled: false })
  // Remembers that the automatic fetch was made. The effect runs again whenever the query result
  // changes, so without this flag a failed fetch would start another, and so on; after a failure
  // only the error view's button retries.
  const buscouIdentificacao = useRef(false)
  useEffect(() => {
    // The flag is not yet set when the CPF is missing, so the effect can still fetch once the CPF
    // arrives.
    if (identificacao.data || buscouIdentificacao.current || !cpfAsString) return
    buscouIdentificacao.current = true
    void identificacao.refetch()
  }, [identificacao, cpfAsString])
  // Waits for both a CPF and a focused screen, so a wizard covered by another screen does not
  // start this query.
  const dadosCadastrais = TrabalhadorService.useDadosCadastroTrabalhador(cpfAsString, {
    enabled: !!cpfAsString && isFocused,
  })
  const cadastro = ImoService.useCadastroReduzido(cpfAsString)

  const trabalhadorImo = identificacao.data
  const enviar = async () => {
    const nit = trabalhadorImo?.nit
    const { dadosPessoais, dadosEndereco, dadosContato } = registros
    // The NIT comes after the spread and so replaces any value the step stored. The body carries
    // it four times: at the top and in the personal, contact and address parts.
    dadosPessoais.gravar({ ...dadosPessoais.ler(), nit })
    dadosContato.gravar({ ...dadosContato.ler(), nit })
    try {
      // mutateAsync rejects on failure, which is what keeps the navigation below from running. An
      // address holder never written is sent as an empty object.
      await cadastro.mutateAsync({
        nit,
        dadosPessoais: dadosPessoais.ler(),
        contato: dadosContato.ler(),
        endereco: { nit, endereco: dadosEndereco.ler() ?? {} },
      })
    } catch (error) {
      // Logs the summary from resumoDaFalha instead of the error object. The error is not
      // rethrown, so enviar resolves either way and step 3 can end its sending state; the card
      // appears through cadastro.isError.
      DefaultLog.error('Erro ao atualizar dados pessoais :::: ', resumoDaFalha(error))
      return
    }
    navigateBackTo(navigation, 'InformacoesPessoais', {
      msgRetorno: SUCESSO,
      pularAtualizacaoCadastral: true,
      voltarParaMenu: false,
    })
  }

  // The identification query is disabled, so its own loading flag would be false before refetch
  // starts; missing data without an error is tested instead. The loader is drawn beside the step,
  // not in its place, so step 3 keeps its fields during the send.
  const isCarregando =
    (!trabalhadorImo && !identificacao.isError) || dadosCadastrais.isLoading || cadastro.isPending
  return (
    <View style={{ flex: 1, backgroundColor: colors.pure_default }}>
      <Cabecalho tipo={tipo} aoVoltar={() => navigation.goBack()} />
      {isCarregando ? <Carregando isEnvio={cadastro.isPending} /> : null}
      <FloatInformationCard
        show={cadastro.isError}
        type={TipoInformacao.ERROR}
        message={MENSAGEM_ERRO_CADASTRO}
        errorMessage={getApiFirstErrorMessage(cadastro.error)}
      />
      {!trabalhadorImo ? (
        identificacao.isError ? (
          // eslint-disable-next-line orvana/pressable-has-label -- the view labels its button with its title
          <ErroInesperado
            description={getApiFirstErrorMessage(identificacao.error)}
            onPress={() => void identificacao.refetch()}
          />
        ) : null
      ) : (
        <>
          <StepMenu step={step} />
          {step === 1 ? (
            <DadosPessoais
              dadosCadastrais={dadosCadastrais.data}
              trabalhadorImo={trabalhadorImo}
              dadosPessoais={registros.dadosPessoais}
              aoConfirmar={() => setStep(2)}
            />
          ) : null}
          {step === 2 ? (
            <EnderecoTab
              trabalhadorImo={trabalhadorImo}
              dadosEndereco={registros.dadosEndereco}
              aoVoltar={() => setStep(1)}
              aoConfirmar={() => setStep(3)}
            />
          ) : null}
          {step === 3 ? (
            <ContatoTab
              trabalhadorImo={trabalhadorImo}
              dadosContato={registros.dadosContato}
              aoVoltar={() => setStep(2)}
              aoConfirmar={enviar}
            />
          ) : null}
        </>
      )}
    </View>
  )
}
