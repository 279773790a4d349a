/*
 * Shows one employment link in two tabs, registration data and monthly pay, both fed by a single
 * query. AbonoDetalheVinculo reads the route params, enables the query only when a link id is
 * present and keeps the selected tab in local state. Vinculo and Remuneracoes are views of the
 * same loaded record, so switching tabs needs no further query. The base year comes from the
 * params and not from the response, which lets the header show it before anything has loaded.
 */
import { useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { Platform, ScrollView, View } from 'react-native'

import { formatDocumentForTalkback } from '@/common/accessibility'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { CustomHeader } from '@/common/components'
import { FixedTabBar, TabBarItem } from '@/common/components/TabPanel/TabBar'
import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'
import type { AppRouteProp } from '@/navigation/types'

import { Aviso, Campo } from '../abono/detalhe/Secoes'
import { Row, Value } from '../abono/detalhe/styles'
import { AnoBaseCabecalho } from '../recurso/AnoBaseCabecalho'
import { ErroServico } from '../components/ErroServico'
import { NovoAbonoService } from '../services/NovoAbonoService'
import type { DetalheVinculoAbono, RemuneracaoAbono } from '../types'
import { Analytics, logVinculo } from './analytics'
import { linhaRemuneracao } from './remuneracoes'

/**
 * The two link identifiers may arrive as number or text; the screen passes both through Number, so
 * "501" and 501 ask for the same link. The cpf is handed to the service as it came.
 */
export type AbonoDetalheVinculoParams = {
  cpf?: string
  idVinculo?: number | string
  origemVinculo?: number | string
  anoBase?: number
}

/**
 * The members are 0 and 1 by position. Compare against the member and not by truthiness, since
 * Vinculo is 0.
 */
export enum Aba {
  Vinculo,
  Remuneracoes,
}

/**
 * The order here is the order on screen and gives the spoken tab number; the total of 2 is written
 * out in the spoken texts, so another tab means changing them too. titulo is the visible text and
 * nome the spoken one. label is both the analytics label and the React key, so it must stay
 * unique.
 */
const ABAS = [
  { aba: Aba.Vinculo, titulo: 'VÍNCULO', nome: 'Vínculo', label: Analytics.label.vinculo },
  {
    aba: Aba.Remuneracoes,
    titulo: 'REMUNERAÇÕES',
    nome: 'Remunerações',
    label: Analytics.label.remuneracoes,
  },
]

/**
 * An empty string becomes a dash here too, not just undefined.
 */
const ouTraco = (texto: string | undefined) => texto || '-'

/**
 * Shows the category or the type, never both: a filled category wins, the type is the fallback,
 * and with neither the row is left out. A link with "Celetista" and "Urbano" shows only the
 * category.
 */
export function Vinculo({ vinculo }: { vinculo: DetalheVinculoAbono }) {
  const { colors } = useOrvaTheme()
  const { empregador } = vinculo
  // The type text selects the format of the number. For example "cnpj" with 191 gives
  // 00.000.000/0001-91, which restores the leading zeros a numeric field cannot hold.
  const inscricao = Formatters.formatNumeroInscricaoPorTipo(
    empregador?.descricaoTipoEmpregador,
    empregador?.numeroDocumento,
  )
  // The type doubles as the title of the field and opens its spoken text, so without a type the
  // title is a dash.
  const tipoInscricao = ouTraco(empregador?.descricaoTipoEmpregador)
  return (
    <ScrollView style={{ flex: 1, backgroundColor: colors.gray_02 }} contentContainerStyle={{ padding: 16 }}>
      <Row>
        <Campo titulo="Razão social" valor={ouTraco(empregador?.razaoSocial)} />
      </Row>
      <Row>
        <Campo
          titulo={tipoInscricao}
          valor={inscricao}
          falado={`${tipoInscricao}, ${formatDocumentForTalkback(inscricao)}`}
        />
      </Row>
      <Row>
        <Campo titulo="Admissão" valor={ouTraco(vinculo.dataAdmissao)} />
        <Campo titulo="Desligamento" valor={ouTraco(vinculo.dataDesligamento)} />
      </Row>
      {vinculo.descricaoCategoria ? (
        <Row>
          <Campo titulo="Categoria do vínculo" valor={vinculo.descricaoCategoria} />
        </Row>
      ) : vinculo.descricaoTipo ? (
        <Row>
          <Campo titulo="Tipo do vínculo" valor={vinculo.descricaoTipo} />
        </Row>
      ) : null}
    </ScrollView>
  )
}

export function Remuneracoes({
  remuneracoes,
  anoBase,
}: {
  remuneracoes?: RemuneracaoAbono[]
  anoBase?: number
}) {
  const { colors } = useOrvaTheme()
  // A missing list and an empty one get the same notice.
  if (!remuneracoes?.length) return <Aviso texto="Não há remunerações para este vínculo trabalhista." />
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ gap: 2 }}>
      {remuneracoes.map((remuneracao, posicao) => {
        // The row texts are computed outside the component, so an invalid month blanks the month
        // text while the row and its amount remain. anoBase is used just for the spoken text.
        const linha = linhaRemuneracao(remuneracao, anoBase)
        return (
          <View
            key={posicao}
            accessible
            accessibilityLabel={linha.falado}
            aria-label={linha.falado}
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              padding: 16,
              backgroundColor: colors.pure_default,
            }}
          >
            <Value>{linha.mes}</Value>
            <Value>{linha.valor}</Value>
          </View>
        )
      })}
    </ScrollView>
  )
}

/** One employment link the wage-bonus analysis considered, with its monthly pay. */
export function AbonoDetalheVinculo() {
  const { params } = useRoute<AppRouteProp<'AbonoDetalheVinculo'>>()
  const { colors } = useOrvaTheme()
  const [aba, setAba] = useState(Aba.Vinculo)
  // Tested on the raw param because the conversion below would hide a blank: Number("") and
  // Number(null) are both 0, which looks like an id, and Number(undefined) is NaN. A real 0 counts
  // as present.
  const presente = params.idVinculo !== undefined && params.idVinculo !== null && params.idVinculo !== ''
  const consulta = NovoAbonoService.useDetalharVinculo(
    params.cpf,
    Number(params.idVinculo),
    Number(params.origemVinculo),
    { enabled: presente },
  )

  const vinculo = consulta.data
  // Idle is the status of a query that has not been enabled; it shares the indicator with loading,
  // so both waiting states look the same under the header.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Detalhes do Vínculo"
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.categoria.detalheVinculoAbonoSalarial}
      >
        <AnoBaseCabecalho anoBase={params.anoBase} />
      </CustomHeader>
      {consulta.status === 'loading' || consulta.status === 'idle' ? (
        <LoadingIndicator style={{ marginTop: 24 }} color={colors.primary} accessibilityLabel="Carregando" />
      ) : null}
      {consulta.status === 'error' ? <ErroServico onRetry={() => void consulta.refetch()} /> : null}
      {consulta.status === 'success' ? (
        <>
          <FixedTabBar>
            {ABAS.map((item, posicao) => {
              const ativa = aba === item.aba
              // The selection is part of the spoken text. The first tab reads "Selecionado,
              // Vínculo, Guia 1 de 2" while active and "Vínculo, Guia 1 de 2, Tocar duas vezes
              // para ativar" once the other is chosen.
              const falado = ativa
                ? `Selecionado, ${item.nome}, Guia ${posicao + 1} de 2`
                : `${item.nome}, Guia ${posicao + 1} de 2, Tocar duas vezes para ativar`
              // A button, with no role while selected; the web keeps it a button so it stays a named stop.
              const papel = ativa && Platform.OS !== 'web' ? undefined : 'button'
              return (
                <TabBarItem
                  key={item.label}
                  active={ativa}
                  accessible
                  accessibilityRole={papel}
                  role={papel}
                  accessibilityLabel={falado}
                  aria-label={falado}
                  onPress={() => {
                    // Logged on each press, including one on the tab already selected, so the log
                    // counts taps and not changes of tab.
                    logVinculo(Analytics.acao.abas, item.label)
                    setAba(item.aba)
                  }}
                >
                  {item.titulo}
                </TabBarItem>
              )
            })}
          </FixedTabBar>
          {vinculo ? (
            aba === Aba.Vinculo ? (
              <Vinculo vinculo={vinculo} />
            ) : (
              <Remuneracoes remuneracoes={vinculo.remuneracoes} anoBase={params.anoBase} />
            )
          ) : null}
        </>
      ) : null}
    </View>
  )
}
