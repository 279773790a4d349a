/*
 * Supplies the shared `StepMenu` with this flow's steps and routes, passing the current step and
 * the press handler through.
 */
import { StepMenu, type PassoGru, type RotaGru } from '@/otherAid/beneficioEmergencial/gru/StepMenu'

/**
 * Every title contains one line break, giving each two lines.
 */
const PASSOS: PassoGru[] = [
  { step: '1', title: 'Parcelas a\ndevolver', rota: 'GruParcelas' },
  { step: '2', title: 'Endereço\n', rota: 'GruEndereco' },
  { step: '3', title: 'Justifcativa\n', rota: 'GruJustificativa' },
]

/** The transport-aid slip's three steps. */
export function StepMenuGru({ step, onPress }: { step: string; onPress(rota: RotaGru): void }) {
  return <StepMenu step={step} accessibilityLabel="Passos da devolução" passos={PASSOS} onPress={onPress} />
}
