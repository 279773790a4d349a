/*
 * Fits the shared detail frame to this kind of link: the navigation props pass straight through,
 * and the screen adds its analytics categories, the bodies of two tabs and the menu item to leave
 * out.
 */
import type { NestedScreenProps } from '@/navigation/types'

import { MenuContratoItemType } from '@/employmentRecord/contratos/components/MenuContrato'
import { DetalheContratoFrame } from '@/employmentRecord/contratos/detalhe/DetalheContratoFrame'

import { Analytics } from '../analytics'
import { AnotacoesOutrosVinculos } from './AnotacoesOutrosVinculos'
import { DetalhesOutrosVinculos } from './DetalhesOutrosVinculos'

/**
 * This map and SEM_OBSERVACOES belong together: Observacoes has no body here and is excluded. As
 * module constants, both keep the same reference on each render.
 */
const CORPOS = {
  [MenuContratoItemType.Detalhes]: DetalhesOutrosVinculos,
  [MenuContratoItemType.Anotacoes]: AnotacoesOutrosVinculos,
}

const SEM_OBSERVACOES = [MenuContratoItemType.Observacoes]

/** One other employment link: its employer, three tabs and the active tab's body. */
export function ContratoDeTrabalhoOutrosVinculosScreen(
  props: NestedScreenProps<'ContratosDeTrabalhoOutrosVinculos', 'ContratoDeTrabalho'>,
) {
  return (
    <DetalheContratoFrame
      {...props}
      categoria={Analytics.category.contratoDeTrabalhoOutrosVinculos}
      categoriaGraficos={Analytics.category.contratosDeTrabalhoOutrosVinculos}
      corpos={CORPOS}
      excludeItems={SEM_OBSERVACOES}
    />
  )
}
