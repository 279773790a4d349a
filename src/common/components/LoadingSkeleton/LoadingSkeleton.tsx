/*
 * Picks a placeholder drawing from a fixed table by its number and renders it below the offline
 * notice. The caller's view properties are sanitized and handed to the drawing, then the
 * accessibility properties are set over them, so the layouts are announced alike whatever the
 * caller passes. The enum, the table and the component depend on each other: a new kind needs a
 * member and a table entry, while the component stays as it is.
 */
import type { ComponentType } from 'react'
import type { ViewProps } from 'react-native'

import { OfflineNotice } from '@/common/components/OfflineNotice/OfflineNotice'

import { sanitizeViewProps } from './sanitizeViewProps'
import SkeletonConsultarAbono from './layouts/SkeletonConsultarAbono'
import SkeletonConsultarBEm from './layouts/SkeletonConsultarBEm'
import SkeletonConsultarContratos from './layouts/SkeletonConsultarContratos'
import SkeletonConsultarProcessosSeletivos from './layouts/SkeletonConsultarProcessosSeletivos'
import SkeletonConsultarSd from './layouts/SkeletonConsultarSd'
import SkeletonConsultarTacTaxista from './layouts/SkeletonConsultarTacTaxista'
import SkeletonEmprestimosConsignado from './layouts/SkeletonEmprestimosConsignado'
import { SkeletonEnviarOrvana } from './layouts/SkeletonEnviarOrvana'
import SkeletonLoadingExtratoCaged from './layouts/SkeletonLoadingExtratoCaged'
import SkeletonLoadingGeoLocalizacao from './layouts/SkeletonLoadingGeoLocalizacao'
import SkeletonLoadingVagasEmprego from './layouts/SkeletonLoadingVagasEmprego'
import SkeletonTodasPropostasConsignado from './layouts/SkeletonTodasPropostasConsignado'
import { SkeletonUltimasAnotacoes } from './layouts/SkeletonUltimasAnotacoes'

/** Which placeholder layout a screen shows while its first data loads. */
export enum SkeletonFunctionalityType {
  /**
   * Keep the values contiguous from 0: the tests take the number of members as the first unknown
   * value, which a gap would make a valid one.
   */
  EnviarOrvana = 0,
  UltimasAnotacoes = 1,
  ConsultarAbono = 2,
  GeoLocalizacao = 3,
  ConsultarBEm = 4,
  ConsultarTacTaxista = 5,
  ConsultaSd = 6,
  ConsultarContratos = 7,
  ExtratoCaged = 8,
  ProcessosSeletivos = 9,
  ConsultarTodasPropostasConsignados = 10,
  ConsultarEmprestimosConsignados = 11,
  VagasEmprego = 12,
}

/**
 * The Record type demands an entry for each member, so a kind without a layout does not compile.
 * The entry type includes quantidade, and a layout that does not repeat may simply ignore it.
 */
const LAYOUTS: Record<SkeletonFunctionalityType, ComponentType<ViewProps & { quantidade?: number }>> = {
  [SkeletonFunctionalityType.EnviarOrvana]: SkeletonEnviarOrvana,
  [SkeletonFunctionalityType.UltimasAnotacoes]: SkeletonUltimasAnotacoes,
  [SkeletonFunctionalityType.ConsultarAbono]: SkeletonConsultarAbono,
  [SkeletonFunctionalityType.GeoLocalizacao]: SkeletonLoadingGeoLocalizacao,
  [SkeletonFunctionalityType.ConsultarBEm]: SkeletonConsultarBEm,
  [SkeletonFunctionalityType.ConsultarTacTaxista]: SkeletonConsultarTacTaxista,
  [SkeletonFunctionalityType.ConsultaSd]: SkeletonConsultarSd,
  [SkeletonFunctionalityType.ConsultarContratos]: SkeletonConsultarContratos,
  [SkeletonFunctionalityType.ExtratoCaged]: SkeletonLoadingExtratoCaged,
  [SkeletonFunctionalityType.ProcessosSeletivos]: SkeletonConsultarProcessosSeletivos,
  [SkeletonFunctionalityType.ConsultarTodasPropostasConsignados]: SkeletonTodasPropostasConsignado,
  [SkeletonFunctionalityType.ConsultarEmprestimosConsignados]: SkeletonEmprestimosConsignado,
  [SkeletonFunctionalityType.VagasEmprego]: SkeletonLoadingVagasEmprego,
}

export type LoadingSkeletonProps = ViewProps & {
  /**
   * Left out, nothing is drawn, the same as for a number outside the table.
   */
  type?: SkeletonFunctionalityType
  /** Number of blocks; only the proposals layout repeats. */
  quantidade?: number
}

/**
 * Also replaces an empty label, because the fallback below uses || and not ??.
 */
const DEFAULT_LABEL = 'Carregando as informações'

/**
 * The placeholder layout of `type`, announced politely to the screen reader, under the offline line; nothing for
 * an unknown type.
 */
export function LoadingSkeleton({ type, accessibilityLabel, ...props }: LoadingSkeletonProps) {
  // Compared with undefined because 0 is a real layout, which a truthiness test would lose. The
  // table's type promises an entry for each value, but a number cast to the enum, such as 13,
  // finds none at run time.
  const Layout = type === undefined ? undefined : LAYOUTS[type]
  // Returning here leaves out the offline notice as well, so an unknown type takes no room on the
  // screen.
  if (!Layout) return null
  // The order of the properties matters: the caller's come first, so the role, label and live
  // region after them win. quantidade is still among the caller's properties and reaches the
  // layout through the sanitizing step.
  return (
    <>
      <OfflineNotice />
      <Layout
        {...sanitizeViewProps(props)}
        accessible
        role="progressbar"
        accessibilityLabel={accessibilityLabel || DEFAULT_LABEL}
        aria-label={accessibilityLabel || DEFAULT_LABEL}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      />
    </>
  )
}
