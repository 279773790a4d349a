/*
 * Shows a contract's service time as a bar, its average salary and a chart of sampled
 * remunerations. The contract's remunerations feed two separate calculations: the average, which
 * decides between the salary section and an information card, and the sampled series, which
 * decides between the chart and a "Sem dados" text. Local state holds the chosen period, the last
 * tapped dot and whether the help is open. Choosing a period resamples the series and drops the
 * tapped dot, whose coordinates belong to the earlier drawing.
 */
import { BrIcon } from '@orvana/ui'
import { useMemo, useState } from 'react'
import { View } from 'react-native'
import { useSafeAreaFrame } from 'react-native-safe-area-context'

import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { RadioButton } from '@/common/components/RadioButton/RadioButton'
import { useOrvaTheme } from '@/common/theme'
import type { ContratoTrabalhoRepresentationV3 } from '@/employmentRecord/services/models'
import { Formatters } from '@/formatting'
import { LineChart, type LineChartTap } from '@/platform/lineChart'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../../analytics'
import type { CorpoDaAbaProps } from '../focusTarget'
import { LinkCorrecaoDados } from '../LinkCorrecaoDados'
import { AjudaTempoServicoModal } from './AjudaTempoServicoModal'
import {
  amostrarRemuneracoes,
  descreverGrafico,
  getMediaSalarial,
  getMoedaMedia,
  larguraTempoServico,
  rotuloEixoRemuneracao,
  type PeriodoGrafico,
} from './remuneracoes'
import {
  BotaoInfo,
  CabecalhoTempo,
  Media,
  MediaTitulo,
  MediaValor,
  Periodos,
  Preenchido,
  SemDados,
  Tela,
  TempoServico,
  TextoTempo,
  TituloCentral,
  TituloGrafico,
  Trilho,
} from './styles'

export type GraficosContratoProps = CorpoDaAbaProps<ContratoTrabalhoRepresentationV3> & {
  /** Analytics category of the host detail. */
  categoria: string
  /**
   * In the same unit as `contrato.tempoServico`, since the bar is their ratio: 30 against 120
   * fills 25%. With 0 here, any non-zero service time fills the bar.
   */
  maiorPeriodoTrabalhado: number
}

/**
 * `periodo` counts entries, not calendar time: '60' takes the last 60 remunerations even if months
 * are missing between them. The spoken texts carry fixed positions ("Opção 2 de 4"), so adding,
 * removing or reordering an option means rewriting them all. `periodo` is also the React key and
 * must stay unique, and `sufixo` ends the analytics label, as in
 * "aplicar-filtro-remuneracao-5-ano".
 */
const PERIODOS: { label: string; falado: string; periodo: PeriodoGrafico; sufixo: string }[] = [
  { label: 'Histórico', falado: 'Todo o histórico. Opção 1 de 4', periodo: 'historico', sufixo: 'historico' },
  { label: '5 Anos', falado: 'Últimos 5 Anos. Opção 2 de 4', periodo: '60', sufixo: '5-ano' },
  { label: '3 Anos', falado: 'Últimos 3 Anos. Opção 3 de 4', periodo: '36', sufixo: '3-ano' },
  { label: '1 Ano', falado: 'Último ano. Opção 4 de 4', periodo: '12', sufixo: '1-ano' },
]

/**
 * Shown when the average is 0, which includes a contract with fewer than two remunerations.
 */
const SEM_INFORMACOES =
  'Não foi possível gerar o gráfico de remunerações, pois NÃO constam informações suficientes na base de dados'

/** The GRÁFICOS tab: service time against the longest contract, the average salary and the remuneration chart. */
export function GraficosContrato({
  contrato,
  categoria,
  maiorPeriodoTrabalhado,
  registrarFoco,
}: GraficosContratoProps) {
  const { colors } = useOrvaTheme()
  const { width } = useSafeAreaFrame()
  const [periodo, setPeriodo] = useState<PeriodoGrafico>('historico')
  // Holds the dot's position and value as the chart reported them; undefined means no label is
  // drawn.
  const [pontoTocado, setPontoTocado] = useState<LineChartTap | undefined>(undefined)
  const [isAjudaAberta, setAjudaAberta] = useState(false)

  // Memoized so that a contract without remunerations keeps the same empty array between renders;
  // a fresh `[]` each time would make both memos below recompute.
  const remuneracoes = useMemo(() => contrato.remuneracoes ?? [], [contrato.remuneracoes])
  // Uses the whole list whatever the period, so the average stays put when the radios change.
  const media = useMemo(() => getMediaSalarial(remuneracoes), [remuneracoes])
  // Expects the list oldest first, because the sampling treats the last entry as the newest.
  // Tapping a dot re-renders without resampling.
  const serie = useMemo(() => amostrarRemuneracoes(remuneracoes, periodo), [remuneracoes, periodo])
  // Built from the sampled series, so the spoken description lists the same points that are drawn.
  const descricao = descreverGrafico(serie)

  // Turns a count of months into words, for example 30 into "2 anos e 6 meses".
  const tempo = Formatters.formatWorkTime(contrato.tempoServico)
  const tempoFalado = `${tempo} no vínculo com ${contrato.empregador?.nome ?? ''}`
  const largura = larguraTempoServico(contrato.tempoServico, maiorPeriodoTrabalhado)

  // Runs on every radio press, including one on the period already selected, so that press also
  // clears the label and is logged.
  const escolherPeriodo = (opcao: (typeof PERIODOS)[number]) => {
    setPeriodo(opcao.periodo)
    // A kept tap would leave its value floating at the old x and y over the newly drawn series.
    setPontoTocado(undefined)
    Telemetry.Analytics.logUserAction({
      category: categoria,
      action: Analytics.action.graficos,
      label: `${Analytics.label.aplicarFiltroRemuneracao}-${opcao.sufixo}`,
    })
  }
  // Passed as the modal's `onClose`, so each way of closing that reaches it logs the same "fechar"
  // action.
  const fecharAjuda = () => {
    Telemetry.Analytics.logUserAction({
      category: categoria,
      action: Analytics.action.modalAjudaTempoServico,
      label: Analytics.label.fechar,
    })
    setAjudaAberta(false)
  }

  // The heading registers itself as the screen reader's focus target. Below the bar there are
  // three outcomes: an average of 0 gives the card; an average with an empty series gives the
  // salary and "Sem dados", without radios; otherwise radios and chart appear. The chart sits in
  // one accessible image that speaks `descricao`. A tapped dot's label goes 10 above it, or 20
  // below when its y is under 20, where text above would run into the chart's top edge.
  return (
    <Tela accessibilityLanguage="pt-BR">
      <TempoServico>
        <CabecalhoTempo>
          <TituloCentral ref={registrarFoco} accessibilityRole="header" role="heading">
            Tempo de Serviço
          </TituloCentral>
          <BotaoInfo
            accessible
            accessibilityRole="button"
            role="button"
            accessibilityLabel="Exibir informações de ajuda sobre tempo de serviço."
            aria-label="Exibir informações de ajuda sobre tempo de serviço."
            onPress={() => setAjudaAberta(true)}
          >
            <BrIcon name="info" size={12} color={colors.pure_0} />
          </BotaoInfo>
        </CabecalhoTempo>
        <Trilho>
          <Preenchido testID="barra-tempo-servico" style={{ width: `${largura}%` }} />
        </Trilho>
        <TextoTempo accessibilityLabel={tempoFalado} aria-label={tempoFalado}>
          {tempo}
        </TextoTempo>
      </TempoServico>

      {media ? (
        <>
          <Media accessible accessibilityRole="text" testID="media-salarial">
            <MediaTitulo>Média Salarial</MediaTitulo>
            <MediaValor>{Formatters.formatNumberToRealCurrency(media, getMoedaMedia(contrato))}</MediaValor>
          </Media>
          <TituloGrafico accessibilityLabel="Gráfico de remunerações" aria-label="Gráfico de remunerações">
            Remunerações
          </TituloGrafico>
          {serie.values.length === 0 ? (
            <SemDados>Sem dados para gerar o gráfico</SemDados>
          ) : (
            <>
              <Periodos
                accessibilityRole="radiogroup"
                role="radiogroup"
                accessibilityLabel="Seleção do período de exibição do gráfico:"
                aria-label="Seleção do período de exibição do gráfico:"
              >
                {PERIODOS.map((opcao) => (
                  <RadioButton
                    key={opcao.periodo}
                    label={opcao.label}
                    accessibilityLabel={opcao.falado}
                    aria-label={opcao.falado}
                    selected={periodo === opcao.periodo}
                    align="center"
                    style={{ marginHorizontal: 6 }}
                    onPress={() => escolherPeriodo(opcao)}
                  />
                ))}
              </Periodos>
              <View accessible accessibilityLabel={descricao} aria-label={descricao} role="img">
                <LineChart
                  labels={serie.labels}
                  values={serie.values}
                  width={width}
                  height={220}
                  lineColor={`${colors.secondary_ac}50`}
                  dotColor={colors.secondary_ac}
                  backgroundColor={colors.pure_default}
                  labelColor={colors.gray_89}
                  labelFontSize={10}
                  decimalPlaces={2}
                  dotRadius={4}
                  dotStrokeWidth={7}
                  formatYLabel={rotuloEixoRemuneracao}
                  onDotPress={setPontoTocado}
                  dotLabel={
                    pontoTocado && {
                      x: pontoTocado.x,
                      y: pontoTocado.y,
                      text: Formatters.formatNumberToRealCurrency(pontoTocado.value),
                      color: colors.secondary,
                      fontSize: 10,
                      offsetY: pontoTocado.y < 20 ? 20 : -10,
                    }
                  }
                />
              </View>
            </>
          )}
        </>
      ) : (
        <View style={{ margin: 16 }}>
          <InformationCard message={SEM_INFORMACOES} />
        </View>
      )}

      <LinkCorrecaoDados falado="Seus dados estão incorretos? Veja como alterar." />
      <AjudaTempoServicoModal visible={isAjudaAberta} onClose={fecharAjuda} />
    </Tela>
  )
}
