import type { FocusTarget } from '@/platform/screenReader'

/** How a tab body hands the detail the element that takes the screen reader's focus. */
export type RegistrarFoco = (target: FocusTarget | null) => void

export type CorpoDaAbaProps<C> = { contrato: C; registrarFoco?: RegistrarFoco }
