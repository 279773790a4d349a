/*
 * Looks up the worker's identification by CPF, uses the NIT found there to load the matching
 * vacancies, and shows them behind an access gate. The loaded list stays as the service gave it;
 * applied filters derive a second list from it, which is the one drawn and sorted. One mode value
 * decides which sheet is open, and each sheet hands its result back through a callback that stores
 * it and closes the sheet. Loading, error and empty states are chosen in a fixed order before the
 * list is reached.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useMemo, useState } from 'react'
import { View } from 'react-native'

import { getApiFirstErrorMessage } from '@/client/eorva/errors'
import { CustomSafeAreaView } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import Erro, { ErroInesperado } from '@/common/components/Erro/Erro'
import {
  LoadingSkeleton,
  SkeletonFunctionalityType,
} from '@/common/components/LoadingSkeleton/LoadingSkeleton'
import { useIsScreenFocused } from '@/common/hooks/useIsScreenFocused'
import { useOrvaTheme } from '@/common/theme'
import {
  EmpregoService,
  StatusIdentificacaoTrabalhadorIMO,
  VerificarPermissaoAcesso,
  Analytics,
  ImoService,
  isIdentificacaoSemNit,
} from '@/employment'
import { useAuth, useSeloPermission } from '@/identity'
import { Telemetry } from '@/telemetry'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'

import { ModalFiltroVagaLocalizacao } from '../filtros/ModalFiltroVagaLocalizacao'
import { ModalFiltroVagaBeneficio, ModalFiltroVagaContratacao } from '../filtros/ModalFiltroVagaOpcoes'
import { ModalFiltroVagaOrderBy } from '../filtros/ModalFiltroVagaOrderBy'
import type { EnderecoTrabalho, VagaImo } from '../types'
import { filtrarVagas } from './filtrarVagas'
import { FiltroVaga } from './FiltroVaga'
import { ListaVagas } from './ListaVagas'
import { ModoFiltroVagas } from './ModoFiltroVagas'

const APLICAR_FILTRO = '    APLICAR FILTRO    '
/**
 * True both before a filter is first applied and after clearing. It feeds each filter sheet's
 * reset, so clearing here also drops the marks held in the sheets.
 */
const vazia = (selecao: unknown[] | undefined) => !selecao || selecao.length === 0

/** The vacancies matched to the worker, with the filter bar and its four sheets. */
export function VagasEmpregoScreen() {
  const navigation = useNavigation<AppNavigation>()
  const { params } = useRoute<AppRouteProp<'VagasEmprego'>>()
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const { hasAnySeloValido } = useSeloPermission()
  const isFocused = useIsScreenFocused()
  // The route parameter only sets the starting value; after that, declining the update in the gate
  // is what turns it on.
  const [pularAtualizacao, setPularAtualizacao] = useState(() => params?.pularAtualizacaoCadastral ?? false)
  // A single value for all sheets, so two can never be open together.
  const [modo, setModo] = useState(ModoFiltroVagas.NONE)
  // Undefined until the first apply, then an array; the counts and vazia treat undefined and empty
  // alike.
  const [beneficios, setBeneficios] = useState<number[]>()
  const [contratacoes, setContratacoes] = useState<number[]>()
  const [localizacoes, setLocalizacoes] = useState<EnderecoTrabalho[]>()
  // The order sheet sorts the shown list in place; this tells the list to draw it again.
  const [ordenacoes, setOrdenacoes] = useState(0)

  const identificacao = ImoService.useIdentificacaoTrabalhadorPorCpf(cpfAsString)
  // Undefined until the identification arrives, which holds back the vacancy request below.
  const nit = identificacao.data?.nit
  const statusIdentificacao = identificacao.data?.statusIdentificacao
  // Also a worker who declined the advised update on another screen: the gate shows the list then.
  const recusouAtualizacao =
    statusIdentificacao === StatusIdentificacaoTrabalhadorIMO.OK_ALERTAR_ATUALIZACAO &&
    !EmpregoService.getInstance().getAtualizarDadosCadastrais()
  // Once pularAtualizacao is set, this is true whatever the status says.
  const liberado = statusIdentificacao === StatusIdentificacaoTrabalhadorIMO.OK || pularAtualizacao
  // The request waits for all three conditions: the screen in focus, a NIT, and a status or choice
  // that lets the worker through. Returning to the screen turns it on again without losing
  // vacancies already loaded.
  const vagas = ImoService.useObterVagasEmprego<VagaImo[]>(nit, {
    enabled: isFocused && !!nit && (liberado || recusouAtualizacao),
  })

  const carregadas = vagas.data
  // The memo does more than save work. The order sheet sorts this very array, so it must survive
  // the next render; rebuilding it each time would lose the chosen order at once. When a filter or
  // the loaded data changes, a new list is built and the service order returns.
  const exibidas = useMemo(
    () => filtrarVagas(carregadas, { beneficios, contratacoes, localizacoes }),
    [carregadas, beneficios, contratacoes, localizacoes],
  )

  const fechar = () => setModo(ModoFiltroVagas.NONE)
  // New empty arrays change the memo's inputs, so the shown list is rebuilt even if no filter was
  // set. The open sheet is left as it is.
  const limpar = () => {
    setBeneficios([])
    setContratacoes([])
    setLocalizacoes([])
  }
  const abrirCadastro = (tipo: 'cadastro' | 'atualizacao') =>
    navigation.navigate('CadastrarInformacoesPessoais', { tipo })
  // Only the id travels to the detail route: pressing vacancy 3 navigates with idVaga 3. The
  // logged action carries fixed labels and nothing about the vacancy or the worker.
  const abrirVaga = (vaga: VagaImo) => {
    Telemetry.Analytics.logUserAction({
      category: Analytics.category.vagasEmprego,
      action: Analytics.action.listaVagas,
      label: Analytics.label.verDatalheVaga,
    })
    navigation.navigate('DetalheVagaMervix', { idVaga: vaga.id })
  }
  // The message views stay mounted under a screen opened on top, so Android screen readers are
  // told to skip them while this one is out of focus.
  const acessibilidadeMensagem = isFocused ? 'auto' : 'no-hide-descendants'

  // Called as a plain function rather than rendered as a component, so React does not see a new
  // component type on each render and remount the sheets with their state. The order of the checks
  // matters: loaded data comes before any error, so a failed refresh keeps the list on screen.
  const conteudo = () => {
    // Tested before the vacancy states because the retry must ask for the identification again;
    // without a NIT there is nothing to request vacancies with.
    if (!carregadas && isIdentificacaoSemNit(identificacao)) {
      return (
        // eslint-disable-next-line orvana/pressable-has-label -- the view's button carries its title
        <ErroInesperado
          importantForAccessibility={acessibilidadeMensagem}
          onPress={() => void identificacao.refetch()}
        />
      )
    }
    if (!carregadas) {
      // While a retry is running this is false, and the skeleton shows in place of the old error.
      if (vagas.isError && !vagas.isFetching) {
        return (
          // eslint-disable-next-line orvana/pressable-has-label -- the view's button carries its title
          <ErroInesperado
            description={getApiFirstErrorMessage(vagas.error)}
            importantForAccessibility={acessibilidadeMensagem}
            onPress={() => void vagas.refetch()}
          />
        )
      }
      // With neither condition met the vacancy request is off, so a skeleton would announce a load
      // that is not happening.
      return liberado || recusouAtualizacao ? (
        <LoadingSkeleton
          type={SkeletonFunctionalityType.VagasEmprego}
          accessibilityLabel="Carregando as vagas de emprego"
        />
      ) : null
    }
    // Looks at the loaded list, not the filtered one: when the service returns nothing, no filter
    // change can help, so the bar is left out and the only action is to go back.
    if (carregadas.length === 0) {
      return (
        <Erro
          image="not-found"
          description={
            'Nenhuma vaga encontrada para o seu perfil profissional. \n \nNão desanime. Todos os dias novas vagas são disponibilizadas.'
          }
          buttonTitle="VOLTAR"
          onPress={() => navigation.goBack()}
          importantForAccessibility={acessibilidadeMensagem}
        />
      )
    }
    // The bar and sheets stay even when the filters exclude everything, so the worker can loosen
    // one filter instead of clearing all. Filter sheets receive the loaded vacancies, which keeps
    // their options complete whatever is applied; the order sheet receives the shown list because
    // that is the array it sorts.
    return (
      <View style={{ flex: 1 }}>
        <FiltroVaga
          quantidades={{
            localizacao: localizacoes?.length ?? 0,
            contratacao: contratacoes?.length ?? 0,
            beneficios: beneficios?.length ?? 0,
          }}
          abrir={setModo}
          limpar={limpar}
        />
        {exibidas.length > 0 ? (
          <ListaVagas vagas={exibidas} abrir={abrirVaga} ordem={ordenacoes} />
        ) : (
          <Erro
            image="not-found"
            description={'Nenhuma vaga encontrada. \nTente remover alguns filtros.'}
            buttonTitle="Limpar todos os filtros"
            onPress={limpar}
            importantForAccessibility={acessibilidadeMensagem}
          />
        )}
        <ModalFiltroVagaOrderBy
          visible={modo === ModoFiltroVagas.ORDERBY}
          titulo="Ordenar por"
          tituloButtonAplicar="    APLICAR ORDENAÇÃO    "
          vagas={exibidas}
          onClickAplicar={() => {
            // The sorted array is still the same object, so the list would see no change in its
            // data. The raised number reaches it as extraData and forces the redraw.
            setOrdenacoes((n) => n + 1)
            fechar()
          }}
        />
        <ModalFiltroVagaLocalizacao
          visible={modo === ModoFiltroVagas.LOCALIZACAO}
          titulo="Localização"
          tituloButtonAplicar={APLICAR_FILTRO}
          vagas={carregadas}
          reset={vazia(localizacoes)}
          onClickAplicar={(selecao) => {
            // A city chosen whole is held as its neighbourhoods, so one city with three of them
            // among the vacancies counts as 3 on the chip.
            setLocalizacoes(selecao)
            fechar()
          }}
        />
        <ModalFiltroVagaContratacao
          visible={modo === ModoFiltroVagas.CONTRATACAO}
          titulo="Contratação"
          tituloButtonAplicar={APLICAR_FILTRO}
          vagas={carregadas}
          reset={vazia(contratacoes)}
          onClickAplicar={(selecao) => {
            setContratacoes(selecao)
            fechar()
          }}
        />
        <ModalFiltroVagaBeneficio
          visible={modo === ModoFiltroVagas.BENEFICIOS}
          titulo="Benefícios"
          tituloButtonAplicar={APLICAR_FILTRO}
          vagas={carregadas}
          reset={vazia(beneficios)}
          onClickAplicar={(selecao) => {
            // Filters of different kinds add up. If vacancies 1 and 3 have the chosen contract and
            // only 1 has the chosen benefit, only vacancy 1 remains.
            setBeneficios(selecao)
            fechar()
          }}
        />
      </View>
    )
  }

  // The header sits outside the gate, so going back works in every state. conteudo() runs on each
  // render even if the gate does not show its result, so it has to cope with data that has not
  // arrived. Declining the update sets pularAtualizacao, which in turn lets the vacancy request
  // start.
  return (
    <CustomSafeAreaView style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Vagas de Emprego"
        statusBar="default"
        onPressBackButton={() => navigation.goBack()}
      />
      <VerificarPermissaoAcesso
        seloValido={hasAnySeloValido()}
        statusTrabalhadorImo={identificacao.status}
        errorTrabalhadorImo={identificacao.error}
        statusIdentificacao={statusIdentificacao}
        pularAtualizacaoCadastral={pularAtualizacao}
        aoCadastrar={() => abrirCadastro('cadastro')}
        aoAtualizar={() => abrirCadastro('atualizacao')}
        aoRecusar={() => setPularAtualizacao(true)}
      >
        {conteudo()}
      </VerificarPermissaoAcesso>
    </CustomSafeAreaView>
  )
}
