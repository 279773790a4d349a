/*
 * Draws the body of a timeline annotation from the lines that `linhasAnotacao` builds. A factory
 * binds each kind to its line builder, and `DescricaoItem` picks the resulting component by the
 * item's kind. The wording therefore lives in the builders, and this code only decides how a line
 * looks and whether it opens a window.
 */
import type { ComponentType } from 'react'

import { AnotacaoRepresentationV3TipoAnotacaoEnum as Tipo } from '@/client/eorva/api/models'
import type { AnotacaoRepresentationV3 } from '@/employmentRecord/services/models'

import { TextoComAjuda } from '../../detalhe/TextoComAjuda'
import { linhasDoTipo, temRenderer, type LinhaAnotacao } from './linhasAnotacao'
import { DataLinha, Detalhe } from './styles'

type ItemProps = { item: AnotacaoRepresentationV3 }

function Linhas({ linhas }: { linhas: LinhaAnotacao[] }) {
  return (
    <>
      {linhas.map((linha, index) => {
        // Date lines get their own style; the choice also reaches `TextoComAjuda`, so a link keeps
        // the look of its line kind.
        const Texto = linha.tipo === 'data' ? DataLinha : Detalhe
        // A long text opens whole in its own window.
        if (linha.isLink) return <TextoComAjuda key={index} texto={linha.texto} Texto={Texto} />
        return <Texto key={index}>{linha.texto}</Texto>
      })}
    </>
  )
}

/**
 * The builder is looked up once, when the module loads, and not on each render. Call this at
 * module level only: a component created during rendering would be a new type each time and React
 * would remount it.
 */
const renderer = (tipo: Tipo): ComponentType<ItemProps> => {
  const linhas = linhasDoTipo(tipo)
  return function Renderer({ item }: ItemProps) {
    return <Linhas linhas={linhas(item)} />
  }
}

/**
 * Used directly, these components skip the `temRenderer` check; `AfastamentoFeriasAnotacao` would
 * then write vacation lines for another kind of leave too.
 */
export const AdmissaoAnotacao = renderer(Tipo.Admissao)
export const MudancaOcupacaoAnotacao = renderer(Tipo.MudancaOcupacao)
export const AlteracaoSalarialAnotacao = renderer(Tipo.AlteracaoSalarial)
export const AlteracaoTipoContratoAnotacao = renderer(Tipo.AlteracaoTipoContrato)
export const AfastamentoFeriasAnotacao = renderer(Tipo.AfastamentoFerias)
export const DemissaoAnotacao = renderer(Tipo.Demissao)
export const CboFuncaoAnotacao = renderer(Tipo.Cbofuncao)
export const NomeFuncaoAnotacao = renderer(Tipo.NomeFuncao)
export const NomeCargoAnotacao = renderer(Tipo.NomeCargo)
export const RelacaoTrabalhoAnotacao = renderer(Tipo.RelacaoTrabalho)
export const ModalidadeRegimeTempoParcialAnotacao = renderer(Tipo.ModalidadeRegimeTempoParcial)
export const CessaoAnotacao = renderer(Tipo.Cessao)
export const EstabelecimentoAnotacao = renderer(Tipo.Estabelecimento)
export const RegimeJornadaAnotacao = renderer(Tipo.RegimeJornada)

/**
 * Keep the keys in step with `LINHAS_POR_TIPO`. A kind listed only there would pass `temRenderer`
 * and be spoken by `ItemAnotacao`, yet show no lines here.
 */
const RENDERERS: Partial<Record<string, ComponentType<ItemProps>>> = {
  [Tipo.Admissao]: AdmissaoAnotacao,
  [Tipo.MudancaOcupacao]: MudancaOcupacaoAnotacao,
  [Tipo.AlteracaoSalarial]: AlteracaoSalarialAnotacao,
  [Tipo.AlteracaoTipoContrato]: AlteracaoTipoContratoAnotacao,
  [Tipo.AfastamentoFerias]: AfastamentoFeriasAnotacao,
  [Tipo.Demissao]: DemissaoAnotacao,
  [Tipo.Cbofuncao]: CboFuncaoAnotacao,
  [Tipo.NomeFuncao]: NomeFuncaoAnotacao,
  [Tipo.NomeCargo]: NomeCargoAnotacao,
  [Tipo.RelacaoTrabalho]: RelacaoTrabalhoAnotacao,
  [Tipo.ModalidadeRegimeTempoParcial]: ModalidadeRegimeTempoParcialAnotacao,
  [Tipo.Cessao]: CessaoAnotacao,
  [Tipo.Estabelecimento]: EstabelecimentoAnotacao,
  [Tipo.RegimeJornada]: RegimeJornadaAnotacao,
}

/** The renderer of the annotation's kind; nothing for a kind without one or a leave that is no vacation. */
export function DescricaoItem({ item }: ItemProps) {
  const Renderer = temRenderer(item) ? RENDERERS[item.tipoAnotacao ?? ''] : undefined
  return Renderer ? <Renderer item={item} /> : null
}
