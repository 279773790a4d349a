import type { ComponentType } from 'react'

import { Body5 } from '@/common/typography'
import { useOrvaTheme } from '@/common/theme'

import type { PescadorForm, PreviaPescador } from './pescadorForm'

/** What the wizard hands to a step: the preview, and (to the first step) the footer switch. */
export type EtapaPescadorProps = { previa: PreviaPescador; hideBottomBar: (hidden: boolean) => void }

function etapaProvisoria(titulo: string): ComponentType<EtapaPescadorProps> {
  return function EtapaProvisoria() {
    const { colors } = useOrvaTheme()
    return <Body5 style={{ color: colors.gray_90 }}>{titulo}</Body5>
  }
}

/** The wizard's steps in order, each with the field group whose rules it declares. */
export const ETAPAS_PESCADOR: readonly {
  screen: ComponentType<EtapaPescadorProps>
  grupo: keyof PescadorForm
}[] = [
  { screen: etapaProvisoria('Dados Pessoais'), grupo: 'dadosPessoais' },
  { screen: etapaProvisoria('Registro Geral da Pesca'), grupo: 'registroPesca' },
  { screen: etapaProvisoria('Dados Defeso'), grupo: 'portaria' },
  { screen: etapaProvisoria('Dados Bancários'), grupo: 'dadosBancarios' },
  { screen: etapaProvisoria('Termo de Aceite'), grupo: 'termoDeAceite' },
]
