/*
 * Sets up the shared contract frame for the ContratosDeTrabalho stack: it supplies the tab bodies
 * and one analytics category for both header and charts, and passes the navigation props through.
 */
import type { NestedScreenProps } from '@/navigation/types'

import { Analytics } from '../analytics'
import { MenuContratoItemType } from '../components/MenuContrato'
import { AnotacoesTab } from './anotacoes/AnotacoesTab'
import { DetalhesContrato } from './DetalhesContrato'
import { DetalheContratoFrame } from './DetalheContratoFrame'
import { ObservacoesContrato } from './observacoes/ObservacoesContrato'

export type { ContratoDeTrabalhoParams } from './DetalheContratoFrame'

/**
 * The charts tab has no entry because the frame draws it itself, with the extra
 * maiorPeriodoTrabalhado value that these bodies don't take.
 */
const CORPOS = {
  [MenuContratoItemType.Detalhes]: DetalhesContrato,
  [MenuContratoItemType.Anotacoes]: AnotacoesTab,
  [MenuContratoItemType.Observacoes]: ObservacoesContrato,
}

/** One digital contract: its employer, the tab row and the active tab's body. */
export function ContratoDeTrabalhoScreen(
  props: NestedScreenProps<'ContratosDeTrabalho', 'ContratoDeTrabalho'>,
) {
  return (
    <DetalheContratoFrame
      {...props}
      categoria={Analytics.category.contratoDeTrabalho}
      categoriaGraficos={Analytics.category.contratoDeTrabalho}
      corpos={CORPOS}
    />
  )
}
