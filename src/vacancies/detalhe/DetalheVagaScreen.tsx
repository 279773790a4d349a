/*
 * Shows one vacancy of a selection process and how the worker's profile measures up to its
 * requirements. The process arrives whole in the route parameters, so the header can draw before
 * any request answers. Two queries then run in sequence: the signed-in CPF gives the worker's
 * identification, and the NIT found there, with the vacancy id, gives the list of matched
 * criteria. The header is the list's own header component, so facts and criteria scroll together.
 * When the list has no items, the state of both queries decides between a spinner, nothing, and a
 * message.
 */
import { useRoute } from '@react-navigation/native'
import { FlatList, RefreshControl, View } from 'react-native'

import { CustomSafeAreaView } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { useOrvaTheme } from '@/common/theme'
import { Body5, Subtitle2 } from '@/common/typography'
import { ImoService } from '@/employment'
import { useAuth } from '@/identity'
import type { AppRouteProp } from '@/navigation/types'
import { isAnyLoading } from '@/query'

import { AvatarEmpregador } from '../components/AvatarEmpregador'
import { Analytics } from '../analytics'
import { BatimentoVaga } from '../components/BatimentoVaga'
import type { CriterioBatimento } from '../types'
import { LinhaDetalhe } from './LinhaDetalhe'
import { CabecalhoExigencias } from './CabecalhoExigencias'

/** The fields of a selection process that the vacancy of the process reads. */
export type ProcessoVaga = {
  /**
   * Each level is optional, so an empty object is a valid process and readers must supply their
   * own fallbacks.
   */
  cargo?: string
  empregador?: { nome?: string; cnae?: { descricao?: string } }
  vaga?: {
    /**
     * Sent with the NIT to ask for the matching; the facts in the header do not depend on it.
     */
    id?: number
    competenciasEsperadas?: string
    horarioTrabalho?: { descricao?: string }
    contratacao?: { descricao?: string }
    cboObservacoes?: string
  }
}

/**
 * Shown when the list has no items and neither query is fetching. A failed request, a worker
 * without a NIT and an answer with no criteria all end in this same text.
 */
const SEM_COMPARACAO =
  'Não conseguimos realizar a comparação entre as exigências da vaga e o seu perfil. Tente novamente, mais tarde.'

/**
 * Draws the facts from the process alone and waits for no query. The row of expected competences
 * is left out when the text is missing or empty, while the other rows are drawn regardless.
 */
function Cabecalho({ processo }: { processo: ProcessoVaga }) {
  const { colors } = useOrvaTheme()
  const { vaga, empregador } = processo
  // The || operator also replaces an empty string, which ?? would let through. The result serves
  // both the visible value and the spoken label of the row.
  const atribuicoes = vaga?.cboObservacoes || 'Não informado'
  // Spoken once for the whole title block, in place of the two upper-cased lines inside it. A
  // process with cargo "Pintor" and no employer gives " Vaga: Pintor Empregador: ".
  const identificacao = ` Vaga: ${processo.cargo ?? ''} Empregador: ${empregador?.nome ?? ''}`
  return (
    <View style={{ gap: 12, marginBottom: 12 }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 16,
          padding: 16,
          backgroundColor: colors.secondary,
        }}
      >
        <AvatarEmpregador />
        <View
          accessible
          role="group"
          accessibilityLabel={identificacao}
          aria-label={identificacao}
          style={{ flex: 1 }}
        >
          <Subtitle2 style={{ fontSize: 16, color: colors.pure_default }}>
            {(processo.cargo ?? '').toUpperCase()}
          </Subtitle2>
          <Subtitle2 style={{ fontSize: 12, color: colors.pure_default }}>
            {(empregador?.nome ?? '').toUpperCase()}
          </Subtitle2>
        </View>
      </View>
      <View style={{ paddingHorizontal: 16, backgroundColor: colors.pure_default }}>
        {vaga?.competenciasEsperadas ? (
          <LinhaDetalhe
            icone="users-cog"
            colunas={[
              {
                rotulo: 'Competências esperadas',
                valor: vaga.competenciasEsperadas,
                falado: `Competências esperadas: ${vaga.competenciasEsperadas}`,
              },
            ]}
          />
        ) : null}
        <LinhaDetalhe
          icone="clock"
          colunas={[
            {
              rotulo: 'Horário de trabalho',
              valor: vaga?.horarioTrabalho?.descricao,
              falado: `Horário de trabalho: ${vaga?.horarioTrabalho?.descricao ?? 'Não informado'}`,
            },
            {
              rotulo: 'Tipo de contratação',
              valor: vaga?.contratacao?.descricao,
              falado: `Tipo de contrataçãoo: ${vaga?.contratacao?.descricao ?? 'Não informado'}`,
            },
          ]}
        />
        <LinhaDetalhe
          icone="tasks"
          colunas={[
            {
              rotulo: 'Atribuições da vaga',
              valor: atribuicoes,
              falado: `Atribuições da vaga: ${atribuicoes}`,
            },
          ]}
        />
        <LinhaDetalhe
          icone="chart-line"
          colunas={[
            {
              rotulo: 'Ramo de atividade da empresa',
              valor: empregador?.cnae?.descricao,
              falado: `Ramo de atividade da empresa: ${empregador?.cnae?.descricao ?? 'Não informado'}`,
            },
          ]}
        />
      </View>
      <CabecalhoExigencias colunaTrabalhador="Competências do trabalhador" />
    </View>
  )
}

/** The vacancy behind a selection process: its facts and the matching of its requirements. */
export function DetalheVaga() {
  // Opening the route without parameters yields an empty process instead of a crash on the
  // property reads below.
  const processo: ProcessoVaga = useRoute<AppRouteProp<'DetalheVaga'>>().params ?? {}
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const identificacao = ImoService.useIdentificacaoTrabalhadorPorCpf(cpfAsString)
  // Undefined until the identification answers, and it stays so if that query fails.
  const nit = identificacao.data?.nit
  // The enabled flag holds this query back until a NIT exists, which is what puts the two requests
  // in order. The cast states the result shape by hand, so the compiler will not notice if the
  // hook's real result drifts from it.
  const batimento = ImoService.useObterBatimentoVaga(nit, processo.vaga?.id, { enabled: !!nit }) as {
    data?: { batimentos?: CriterioBatimento[] }
    isLoading: boolean
    isFetching: boolean
    refetch: () => Promise<unknown>
  }
  // Uses isFetching, which is also true while data already held is being fetched again, so the
  // pull indicator turns for first loads and refreshes alike.
  const carregando = identificacao.isFetching || batimento.isFetching
  // An empty list has three outcomes, tested in this order: a first load shows the spinner, a
  // later refetch shows nothing because the pull indicator is already turning, and a settled state
  // shows the message. Testing them in another order would flash the failure text during a
  // refresh.
  return (
    <CustomSafeAreaView style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Detalhes da Vaga"
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.category.detalheVaga}
      />
      <FlatList
        accessibilityLanguage="pt-BR"
        data={batimento.data?.batimentos ?? []}
        keyExtractor={(item) => item.criterio}
        refreshControl={
          <RefreshControl
            refreshing={carregando}
            // With no NIT known the matching is not asked for.
            onRefresh={() => void (nit ? batimento.refetch() : undefined)}
          />
        }
        ListHeaderComponent={<Cabecalho processo={processo} />}
        renderItem={({ item }) => (
          <View style={{ marginHorizontal: 16, marginBottom: 8 }}>
            <BatimentoVaga {...item} />
          </View>
        )}
        ListEmptyComponent={
          isAnyLoading(identificacao, batimento) ? (
            <LoadingIndicator style={{ marginTop: 24 }} accessibilityLabel="Carregando" />
          ) : carregando ? null : (
            <Body5
              style={{ margin: 16, textAlign: 'center', fontSize: 16, color: colors.blue_warm_vivid_80 }}
            >
              {SEM_COMPARACAO}
            </Body5>
          )
        }
      />
    </CustomSafeAreaView>
  )
}
