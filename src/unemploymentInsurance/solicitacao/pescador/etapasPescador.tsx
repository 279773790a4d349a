/*
 * Fixes the order of the wizard's five steps and pairs each screen with its part of the form.
 * Position decides the step number, so moving an entry renumbers the steps after it.
 */
import type { ComponentType } from 'react'

import { DadosBancariosPescador } from './DadosBancariosPescador'
import { DadosDefeso } from './DadosDefeso'
import { DadosPessoaisPescador } from './DadosPessoaisPescador'
import type { EtapaPescadorProps, PescadorForm } from './pescadorForm'
import { RegistroPesca } from './RegistroPesca'
import { TermoDeAceitePescador } from './TermoDeAceitePescador'

/** The wizard's steps in order, each with the field group whose rules it declares. */
export const ETAPAS_PESCADOR: readonly {
  screen: ComponentType<EtapaPescadorProps>
  /**
   * Typed as a key of PescadorForm, so a misspelt group name does not compile.
   */
  grupo: keyof PescadorForm
}[] = [
  { screen: DadosPessoaisPescador, grupo: 'dadosPessoais' },
  { screen: RegistroPesca, grupo: 'registroPesca' },
  { screen: DadosDefeso, grupo: 'portaria' },
  { screen: DadosBancariosPescador, grupo: 'dadosBancarios' },
  { screen: TermoDeAceitePescador, grupo: 'termoDeAceite' },
]
