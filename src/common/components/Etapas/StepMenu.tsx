import { StepMenuBand } from './StepMenuBand'

type Etapa = { title: string; name: string; route: string; routeDomestico: string }

const ETAPAS: Etapa[] = [
  {
    title: 'Dados\nPessoais',
    name: 'Dados Pessoais',
    route: 'DadosPessoais',
    routeDomestico: 'DadosPessoaisEmpregadoDomestico',
  },
  { title: 'Vínculos\n', name: 'Vínculos', route: 'Vinculos', routeDomestico: 'VinculosEmpregadoDomestico' },
  {
    title: 'Dados\nBancários',
    name: 'Dados Bancários',
    route: 'DadosBancarios',
    routeDomestico: 'DadosBancariosEmpregadoDomestico',
  },
  {
    title: 'Termo de\nAceite',
    name: 'Termo de Aceite',
    route: 'TermoDeAceite',
    routeDomestico: 'TermoDeAceiteEmpregadoDomestico',
  },
]

export type StepMenuProps = {
  step: '1' | '2' | '3' | '4'
  isDomestico?: boolean
  onPress: (route: string) => void
}

/** The four steps of the formal and domestic requests; every step can be tapped. */
export function StepMenu({ step, isDomestico = false, onPress }: StepMenuProps) {
  const current = Number(step)
  return (
    <StepMenuBand
      titles={ETAPAS.map((etapa) => etapa.title)}
      current={current}
      accessibilityLabel={`Etapa ${step} de 4: ${ETAPAS[current - 1]?.name ?? ''}`}
      stepLabel={(numero) => `Etapa ${numero}`}
      onPressStep={(index) => onPress(isDomestico ? ETAPAS[index].routeDomestico : ETAPAS[index].route)}
    />
  )
}
