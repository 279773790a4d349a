import { StepMenuBand } from './StepMenuBand'

const ETAPAS = [
  { title: 'Dados\nPessoais', name: 'Dados Pessoais' },
  { title: 'Vínculos\n', name: 'Vínculos' },
  { title: 'Dados\nBancários', name: 'Dados Bancários' },
  { title: 'Termo de\nAceite', name: 'Termo de Aceite' },
]

/** A request flow's four step routes, in the menu's order. */
export type RotasDasEtapas<R extends string> = readonly [R, R, R, R]

export type StepMenuProps<R extends string> = {
  step: '1' | '2' | '3' | '4'
  rotas: RotasDasEtapas<R>
  onPress: (route: R) => void
}

/** The four steps of the formal and domestic requests; every step can be tapped. */
export function StepMenu<R extends string>({ step, rotas, onPress }: StepMenuProps<R>) {
  const current = Number(step)
  return (
    <StepMenuBand
      titles={ETAPAS.map((etapa) => etapa.title)}
      current={current}
      accessibilityLabel={`Etapa ${step} de 4: ${ETAPAS[current - 1]?.name ?? ''}`}
      stepLabel={(numero) => `Etapa ${numero}`}
      onPressStep={(index) => onPress(rotas[index])}
    />
  )
}
