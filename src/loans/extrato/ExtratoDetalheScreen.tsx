/*
 * Shows the extract of a single employment link, read entirely from the route parameters, with no
 * query of its own. The margin values come first, then two collapsible sections that split the
 * same loans list by situation code. Each section receives loans already filtered by
 * `emprestimosDaSituacao`, while the counts in its header come straight from the link, so the two
 * are independent of each other.
 */
import { useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { Accordion } from '@/common/components/Accordion/Accordion'
import { Analytics } from '@/loans/analytics'
import { SituacaoEmprestimoEnum } from '@/loans/components/consignadoEnums'
import { dinheiro } from '@/loans/components/formatacaoConsignado'
import { Par } from '@/loans/components/Par'
import type { EmprestimoConsignado, ExtratoVinculoConsignado } from '@/loans/services/consignadoRecords'
import type { AppRouteProp } from '@/navigation/types'

import {
  Fundo,
  SubTitileAtivosInativosAccordeon,
  textosContagens,
  TextoVazio,
  type ContagensProps,
} from './componentes'
import { EmprestimoItem } from './EmprestimoItem'

/**
 * The two code lists share no entry by name, and a loan whose code is in neither list appears in
 * neither section. With the codes 0, 1, 2, 3, 7 and 8 used in the tests, 0, 7 and 8 land here, 2
 * and 3 in the other list, and 1 nowhere. Typing it as `number[]` lets `includes` take any number.
 */
const ATIVOS_E_SUSPENSOS: number[] = [
  SituacaoEmprestimoEnum.ATIVO,
  SituacaoEmprestimoEnum.SUSPENSO_PELO_MINISTERIO,
  SituacaoEmprestimoEnum.SUSPENSO_PELO_BANCO,
]
const EXCLUIDOS_E_ENCERRADOS: number[] = [SituacaoEmprestimoEnum.EXCLUIDO, SituacaoEmprestimoEnum.ENCERRADO]

/** The loans whose situation code is one of the codes, in list order. */
export const emprestimosDaSituacao = (emprestimos: EmprestimoConsignado[] | undefined, codigos: number[]) =>
  (emprestimos ?? []).filter(({ situacaoEmprestimo }) => {
    // A loan without a situation has no code and is dropped, whichever list is asked for.
    const codigo = situacaoEmprestimo?.codigo
    return codigo !== undefined && codigos.includes(codigo)
  })

function Secao({
  titulo,
  subtitulo,
  emprestimos,
  vazio,
}: {
  titulo: string
  /**
   * The counts are not derived from `emprestimos`: a link with an empty loans list can still read
   * "Ativos: 3" above the empty text.
   */
  subtitulo: ContagensProps
  emprestimos: EmprestimoConsignado[]
  vazio: string
}) {
  // Each section holds its own state and starts closed, so opening one leaves the other as it was.
  const [aberta, setAberta] = useState(false)
  return (
    <Accordion
      variant="extrato"
      icon="money-bill-alt"
      title={titulo}
      subTitle={<SubTitileAtivosInativosAccordeon {...subtitulo} />}
      subTitleLabel={textosContagens(subtitulo).join(', ')}
      active={aberta}
      {...{ onPress: () => setAberta((atual) => !atual) }}
    >
      {emprestimos.length === 0 ? (
        <TextoVazio>{vazio}</TextoVazio>
      ) : (
        <Fundo>
          {emprestimos.map((emprestimo, indice) => (
            <EmprestimoItem key={indice} data={emprestimo} />
          ))}
        </Fundo>
      )}
    </Accordion>
  )
}

/** The extract of one link: its margin values and its loans by situation. */
export function ExtratoDetalhe() {
  // Without parameters the link is an empty object: every field is then undefined, each falls back
  // at its use, and both sections show their empty text.
  const vinculo: ExtratoVinculoConsignado = useRoute<AppRouteProp<'ExtratoDetalhe'>>().params ?? {}
  const { colors } = useOrvaTheme()

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Extrato de empréstimos"
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.category.verExtratoListarVinculos}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Fundo style={{ padding: 16, gap: 12 }}>
          <Par destaque label="Vínculo trabalhista" value={vinculo.nomeEmpregador ?? ''} />
          <Par destaque label="Matrícula" value={vinculo.matricula ?? '-'} />
          <Par destaque label="Valor base" value={dinheiro(vinculo.valorBaseMargem)} />
          <Par
            destaque
            label={`Valor máximo de comprometimento (${vinculo.percentualMargem ?? ''}%)`}
            value={dinheiro(vinculo.valorMargemConsignavel)}
          />
          <Par destaque label="Valor máximo de parcela" value={dinheiro(vinculo.valorMargemDisponivel)} />
        </Fundo>
        <Secao
          titulo="Empréstimos ativos e suspensos"
          subtitulo={{
            leftLabel: 'Ativos',
            leftValue: vinculo.qtdEmprestimosAtivos,
            rightLabel: 'Suspensos',
            rightValue: vinculo.qtdEmprestimosSuspensos,
          }}
          emprestimos={emprestimosDaSituacao(vinculo.emprestimos, ATIVOS_E_SUSPENSOS)}
          vazio="Não há empréstimos ativos ou suspensos."
        />
        <Secao
          titulo="Empréstimos excluídos e encerrados"
          subtitulo={{
            leftLabel: 'Excluídos',
            leftValue: vinculo.qtdEmprestimosExcluidos,
            rightLabel: 'Encerrados',
            rightValue: vinculo.qtdEmprestimosEncerrados,
          }}
          emprestimos={emprestimosDaSituacao(vinculo.emprestimos, EXCLUIDOS_E_ENCERRADOS)}
          vazio="Não há empréstimos excluídos ou encerrados."
        />
        <Line />
      </ScrollView>
    </View>
  )
}
