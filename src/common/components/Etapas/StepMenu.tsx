import { StepItem } from './StepItem'
import { StepMenuFrame } from './styles'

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
  const spoken = `Etapa ${step} de 4: ${ETAPAS[current - 1]?.name ?? ''}`
  return (
    <StepMenuFrame accessible accessibilityLabel={spoken} aria-label={spoken} role="group">
      {ETAPAS.map((etapa, index) => (
        <StepItem
          key={etapa.route}
          step={String(index + 1)}
          accessibilityLabel={`Etapa ${index + 1}`}
          title={etapa.title}
          active={current === index + 1}
          beforeCurrentStep={current > index + 1}
          first={index === 0}
          last={index === ETAPAS.length - 1}
          onPress={() => onPress(isDomestico ? etapa.routeDomestico : etapa.route)}
        />
      ))}
    </StepMenuFrame>
  )
}
