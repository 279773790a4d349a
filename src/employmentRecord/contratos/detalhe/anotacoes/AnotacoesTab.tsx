import { useMemo, useRef, useState } from 'react'
import { ScrollView, View } from 'react-native'

import { useAccessibility } from '@/common/accessibility'
import type {
  AnotacaoRepresentationV3,
  CustomContratoTrabalhoRepresentationV3,
} from '@/employmentRecord/services/models'
import { screenReader } from '@/platform/screenReader'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../../analytics'
import { ItemAnotacao } from '../../components/anotacoes/ItemAnotacao'
import type { CorpoDaAbaProps } from '../../components/focusTarget'
import { LinkCorrecaoDados } from '../../components/LinkCorrecaoDados'
import { FiltrosAnotacao } from './FiltrosAnotacao'
import { getAnotacoesFiltradas, sufixoFiltro, type FiltroAnotacao } from './filtrosAnotacoesOrva'
import { PularFiltros, PularTexto, Vazio } from './styles'

const PULAR = 'Deseja pular a leitura dos filtros?'

/** The ANOTAÇÕES tab: the contract's annotations newest first, under the filter chips. */
export function AnotacoesTab({
  contrato,
  registrarFoco,
}: CorpoDaAbaProps<CustomContratoTrabalhoRepresentationV3>) {
  const { isScreenReaderEnabled } = useAccessibility()
  const [filtrosSelecionados, setFiltrosSelecionados] = useState<number[]>([])
  const primeiroItem = useRef<View>(null)
  // Numbered on copies: the records themselves are cached and persisted.
  const anotacoes = useMemo<AnotacaoRepresentationV3[]>(
    () => (contrato.anotacoes ?? []).map((anotacao, id) => ({ ...anotacao, id })),
    [contrato.anotacoes],
  )
  const exibidas = getAnotacoesFiltradas(anotacoes, filtrosSelecionados)

  const handlerSelecionarFiltro = (filtro: FiltroAnotacao) => {
    const isSelecionado = filtrosSelecionados.includes(filtro.id)
    Telemetry.Analytics.logUserAction({
      category: Analytics.category.contratoDeTrabalho,
      action: Analytics.action.anotacoes,
      label: `${isSelecionado ? 'desmarcar' : 'marcar'}-filtro-${sufixoFiltro(filtro.descricao)}`,
    })
    setFiltrosSelecionados(
      isSelecionado
        ? filtrosSelecionados.filter((id) => id !== filtro.id)
        : [...filtrosSelecionados, filtro.id],
    )
  }

  return (
    <ScrollView accessibilityLanguage="pt-BR">
      {isScreenReaderEnabled ? (
        <PularFiltros
          ref={registrarFoco}
          onPress={() => screenReader.focus(primeiroItem.current)}
          accessibilityRole="button"
          role="button"
          accessibilityLabel={PULAR}
          aria-label={PULAR}
        >
          <PularTexto>{PULAR}</PularTexto>
        </PularFiltros>
      ) : null}
      <FiltrosAnotacao
        anotacoes={anotacoes}
        filtrosSelecionados={filtrosSelecionados}
        onChange={handlerSelecionarFiltro}
      />
      {exibidas.map((anotacao, index) => (
        <ItemAnotacao
          key={anotacao.id}
          ref={index === 0 ? primeiroItem : undefined}
          item={anotacao}
          first={index === 0}
          last={index === exibidas.length - 1}
        />
      ))}
      {exibidas.length === 0 ? <Vazio>Não foram encontradas anotações</Vazio> : null}
      <LinkCorrecaoDados falado="Dados incorretos? Veja como alterar" isOutlined />
    </ScrollView>
  )
}
