/*
 * Lets the worker choose personal data and contracts, then passes that choice to the PDF route.
 * The registration query yields the number that the contracts query needs, and the contracts are
 * requested only when the worker also holds a valid seal. The listed contracts are derived again
 * from the queries, while the selection lives in state and changes through the pure toggle
 * functions of `selecao`, which return the next selection with its log label. The variant supplies
 * the texts, the contract type and the behaviours that differ between the two screens built on
 * this component.
 */
import { BrButton, BrFab } from '@orvana/ui'
import { useNavigation } from '@react-navigation/native'
import { useEffect, useMemo, useState } from 'react'
import { Image, RefreshControl, ScrollView, View } from 'react-native'

import { ContratosImages } from '@/assets'
import { IOSA11yHint } from '@/common/accessibility'
import { Checkbox } from '@/common/components/Checkbox/Checkbox'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import Erro from '@/common/components/Erro/Erro'
import { Fab } from '@/common/components/FabButton/Fab'
import { Line } from '@/common/components/Line/Line'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { RadioButton } from '@/common/components/RadioButton/RadioButton'
import { styled, useOrvaTheme } from '@/common/theme'
import { Body5, Subtitle1 } from '@/common/typography'
import { TrabalhadorService } from '@/employmentRecord'
import { useAuth, useSeloPermission } from '@/identity'
import { useKba } from '@/identity/trustLevel'
import { useStartTourGuide } from '@/navigation/tourGuide'
import type { AppNavigation } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import {
  alternarContrato,
  alternarContratos,
  alternarTudo,
  contratosTodosMarcados,
  mesmoContrato,
  tudoMarcado,
  type Derivados,
  type Selecao,
} from './selecao'
import { PASSOS_TOUR, TOUR_ENVIAR_PDF_ORVA, type VarianteSelecao } from './variantes'

const Secao = styled.View`
  padding: 16px;
  gap: 8px;
`
const Titulo = styled(Subtitle1)`
  color: ${({ theme }) => theme.colors.gray_90};
`
const Texto = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_80};
`

/**
 * The line break is part of the label, and it is also what gets spoken unless the variant brings
 * its own `basicosFalado`.
 */
const BASICOS = 'Dados básicos (Nome Civil, Nome Social, CPF\ne Data de Nascimento)'

/** Chooses the personal data and the contracts that go into the record's PDF. */
export function SelecaoOrvana({ variante }: { variante: VarianteSelecao }) {
  const navigation = useNavigation<AppNavigation>()
  const { colors } = useOrvaTheme()
  const { cpfAsString = '' } = useAuth()
  const { hasAnySeloValido } = useSeloPermission()
  const { navigateToKba } = useKba()
  // Decides twice: whether contracts may be requested, and whether the contracts section or the
  // button for raising the trust level is drawn.
  const comSelo = hasAnySeloValido()
  const cadastro = TrabalhadorService.useDadosCadastroTrabalhador(cpfAsString)
  // An empty or null number becomes `undefined`, so the code below has a single form of "absent"
  // to test.
  const pis = cadastro.data?.pis || undefined
  const habilitado = !!pis && comSelo
  const contratosQuery = TrabalhadorService.useContratosCompleto(pis, 3, { enabled: habilitado })
  // The tour hook runs for both variants, since hooks cannot be conditional; a variant without
  // tour steps passes `undefined`.
  const { TourGuideZone } = useStartTourGuide({
    tela: TOUR_ENVIAR_PDF_ORVA,
    steps: variante.comPassosTour ? PASSOS_TOUR : undefined,
  })
  const log = (action: string, label: string) =>
    Telemetry.Analytics.logUserAction({ category: variante.categoria, action, label })

  // `undefined` means the list is not known, whereas an empty array means it arrived without a
  // contract of this type. The difference matters below: only the empty array shows the "nothing
  // found" text, and only a known list triggers the first choice. Of two DIGITAL contracts and one
  // FISICA, the digital variant lists two.
  const lista = useMemo(
    () =>
      contratosQuery.status === 'success' && habilitado
        ? (contratosQuery.data?.contratos ?? []).filter((contrato) => contrato.tipoOrva === variante.tipoOrva)
        : undefined,
    [contratosQuery.status, contratosQuery.data, habilitado, variante.tipoOrva],
  )
  // The toggles receive the current list on every call, so they judge "all" by what is listed now
  // and not by an earlier response.
  const derivados: Derivados = { listados: lista?.map(({ generatedId }) => generatedId), habilitado }

  // The opening step runs the all-items toggle against what the first display holds.
  const [abertura] = useState(() => alternarTudo({ todosDadosPessoais: true, contratos: [] }, derivados))
  // The initializer above runs on the first render only, so later query results do not alter the
  // opening step. With the registration already cached the screen opens on all personal data;
  // without it, the same toggle opens on the basic data and its label starts with "deselecionar-".
  const [selecao, setSelecao] = useState<Selecao>(abertura.selecao)
  // Starts as done when the variant does not choose on arrival, or when the list was there on the
  // first render and the opening toggle has already taken it into account.
  const [escolhaFeita, setEscolhaFeita] = useState(
    !variante.escolheAoChegar || derivados.listados !== undefined,
  )
  useEffect(() => {
    // Uses the same action as a press on the all-items checkbox, with the label that the opening
    // toggle returned.
    log('checkbox-itens-a-enviar', abertura.rotulo)
    // Logged once, for the opening step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  // The first list to arrive during this opening chooses every contract, once.
  if (!escolhaFeita && derivados.listados !== undefined) {
    // State is set during render, so React renders again before showing the outdated selection.
    // The flag must change in the same pass, or the condition would hold again and loop. Once set,
    // a later refresh cannot overwrite contracts the worker has unmarked.
    setEscolhaFeita(true)
    // The contracts are replaced as a whole, but the spread keeps any personal-data choice made
    // while the list was loading.
    setSelecao({ ...selecao, contratos: [...derivados.listados] })
  }

  // Selection and label come from the same toggle result, so the logged label describes the change
  // that is applied.
  const aplicar = (action: string, { selecao: nova, rotulo }: { selecao: Selecao; rotulo: string }) => {
    log(action, rotulo)
    setSelecao(nova)
  }
  const voltar = () => {
    // Only some variants log the header's back press; the navigation happens either way.
    if (variante.logaVoltar) log('cabecalho', 'voltar')
    navigation.goBack()
  }
  // The route receives the identifiers held in the selection, not the full contracts. With ACME
  // and Beta listed and ACME unmarked, just Beta's identifier is sent.
  const gerarPdf = () =>
    navigation.navigate('PdfOrvana', {
      params: {
        todosDadosPessoais: selecao.todosDadosPessoais,
        contratos: selecao.contratos,
        tipoOrva: variante.tipoOrva,
      },
    })

  // Kept in a constant because both the screen without a NIT and the normal one draw it.
  const header = (
    <CustomHeader
      title={variante.titulo}
      statusBar="default"
      colorButton={colors.primary_ac}
      onPressBackButton={voltar}
    />
  )
  // The success check is essential: `pis` is also absent while the registration loads or after it
  // fails, and those cases belong to the normal screen. This early return must stay below all the
  // hooks, so that their order is the same on every render.
  if (cadastro.status === 'success' && !pis)
    return (
      <View style={{ flex: 1, backgroundColor: colors.background }}>
        {header}
        <Erro
          image="warning"
          description="Não é possível exportar sua Orvana, pois não conseguimos identificar o seu NIT."
          buttonTitle={variante.voltarSemNit ? 'Voltar' : undefined}
          {...{ onPress: variante.voltarSemNit ? () => navigation.goBack() : undefined }}
        />
      </View>
    )

  // The contracts query counts only when enabled, because a disabled one may never settle and the
  // spinner would stay. For example, after a failed registration `habilitado` is false, so the
  // failure text appears without a spinner.
  const esperando =
    (cadastro.status !== 'success' && cadastro.status !== 'error') ||
    (habilitado && contratosQuery.status !== 'success' && contratosQuery.status !== 'error')
  const todosContratos = contratosTodosMarcados(selecao, derivados)
  // Where the variant says so, a screen reader reads a block as one element.
  const leituraInteira = variante.leBlocosInteiros ? { accessible: true, accessibilityLanguage: 'pt-BR' } : {}
  // The messages in the contracts section are independent conditions, not one chain, so a failed
  // refresh can be reported on its own terms. The contract keys include the index because two
  // contracts can share an employer name. The bottom padding leaves room to scroll the last
  // section clear of the floating button.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      {header}
      <ScrollView
        contentContainerStyle={{ paddingBottom: 96 }}
        refreshControl={
          <RefreshControl
            refreshing={contratosQuery.isFetching}
            onRefresh={() => {
              // A manual refetch does not respect the query's `enabled` option, so without this
              // check a pull would send a request lacking the number or the seal.
              if (habilitado) void contratosQuery.refetch()
            }}
          />
        }
      >
        <Secao {...leituraInteira}>
          <Titulo accessibilityLanguage="pt-BR">Selecione os itens que deseja enviar:</Titulo>
          <Checkbox
            label={variante.todosOsDados}
            accessibilityLabel={variante.todosOsDados}
            checked={tudoMarcado(selecao, derivados)}
            onPress={() => aplicar('checkbox-itens-a-enviar', alternarTudo(selecao, derivados))}
          />
        </Secao>
        <Secao {...leituraInteira}>
          <Titulo>Dados Pessoais</Titulo>
          <RadioButton
            label="Todos os dados pessoais"
            accessibilityLabel="Todos os dados pessoais"
            selected={selecao.todosDadosPessoais}
            onPress={() => {
              log('radiobutton-dados-pessoais', 'todos-os-dados-pessoais')
              // Both radio buttons reflect one boolean, so exactly one is selected; the spread
              // leaves the chosen contracts as they are.
              setSelecao({ ...selecao, todosDadosPessoais: true })
            }}
          />
          <RadioButton
            label={BASICOS}
            accessibilityLabel={variante.basicosFalado ?? BASICOS}
            selected={!selecao.todosDadosPessoais}
            onPress={() => {
              log('radiobutton-dados-pessoais', 'dados-basicos')
              setSelecao({ ...selecao, todosDadosPessoais: false })
            }}
          />
        </Secao>
        {comSelo ? (
          <Secao>
            <Titulo>{variante.tituloContratos}</Titulo>
            {esperando ? <LoadingIndicator size="small" accessibilityLabel="Carregando" /> : null}
            {cadastro.status === 'success' && lista?.length === 0 ? <Texto>{variante.vazio}</Texto> : null}
            {cadastro.status === 'error' ? <Texto>{variante.falhaCadastro}</Texto> : null}
            {contratosQuery.status === 'error' ? <Texto>{variante.falhaContratos}</Texto> : null}
            {lista && lista.length > 0 ? (
              <>
                <Checkbox
                  label="TODOS OS CONTRATOS"
                  accessibilityLabel="TODOS OS CONTRATOS"
                  checked={todosContratos}
                  onPress={() => aplicar(variante.acaoContratos, alternarContratos(selecao, derivados))}
                />
                <Line />
                <TourGuideZone zone={1} text={variante.textoZona} tooltipBottomOffset={60}>
                  <View>
                    {lista.map((contrato, index) => (
                      <Checkbox
                        key={`${contrato.empregador?.nome}-${index}`}
                        label={contrato.empregador?.nome}
                        accessibilityLabel={contrato.empregador?.nome ?? 'Contrato'}
                        checked={selecao.contratos.some((item) => mesmoContrato(item, contrato.generatedId))}
                        onPress={() =>
                          aplicar(variante.acaoContratos, alternarContrato(selecao, contrato.generatedId))
                        }
                      />
                    ))}
                  </View>
                </TourGuideZone>
              </>
            ) : null}
          </Secao>
        ) : (
          <Secao>
            <Titulo>Contratos de Trabalho</Titulo>
            <Texto accessibilityRole="text">{variante.semSelo}</Texto>
            <BrButton
              title="AUMENTAR CONFIABILIDADE"
              variant="outlined"
              color="primary"
              accessibilityLabel={variante.aumentarFalado}
              onPress={() => navigateToKba()}
            />
          </Secao>
        )}
        {variante.comAjuda ? (
          <Secao>
            <Texto>Não encontrou seu vínculo trabalhista?</Texto>
            <BrButton
              title="OUTROS VÍNCULOS DE TRABALHO"
              variant="outlined"
              color="primary"
              accessibilityLabel="Outros vínculos de trabalho"
              accessibilityHint={IOSA11yHint('ativar')}
              onPress={() => navigation.navigate('ContratosDeTrabalhoOutrosVinculos')}
            />
          </Secao>
        ) : null}
      </ScrollView>
      {variante.comAjuda ? (
        <Fab
          shape="round"
          offset={{ y: -20 }}
          imageSource={ContratosImages.iconePdf}
          accessibilityLabel="Gerar Orvana Digital em PDF"
          accessibilityHint={IOSA11yHint('ativar')}
          onPress={gerarPdf}
        />
      ) : (
        <BrFab
          color="primary"
          verticalPosition="end"
          horizontalPosition="end"
          accessibilityLabel="Gerar PDF da Orvana Digital"
          aria-label="Gerar PDF da Orvana Digital"
          onPress={gerarPdf}
        >
          <Image
            source={ContratosImages.iconePdf}
            style={{ width: 24, height: 24 }}
            resizeMode="contain"
            accessibilityLabel="Gerar extrato de outros vínculos de trabalho"
          />
        </BrFab>
      )}
    </View>
  )
}
