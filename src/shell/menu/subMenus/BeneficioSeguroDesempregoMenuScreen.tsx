/*
 * Supplies SubMenu with two fixed rows and a log category. The nested params on "Solicitar" pick
 * the screen inside the request stack, and spokenTitle drops the hyphen from what screen readers
 * are given.
 */
import { Analytics } from '../analytics'
import { SubMenu } from './SubMenu'

/** "Consultar" and "Solicitar" of unemployment insurance; the request opens at its modality chooser. */
export function BeneficioSeguroDesempregoMenu() {
  return (
    <SubMenu
      title="Seguro-Desemprego"
      spokenTitle="Seguro Desemprego"
      category={Analytics.category.menuSeguroDesemprego}
      rows={[
        { title: 'Consultar', label: Analytics.label.consultar, route: 'BeneficioSeguroDesempregoConsulta' },
        {
          title: 'Solicitar',
          label: Analytics.label.solicitar,
          route: 'BeneficioSeguroDesempregoSolicitacao',
          params: { screen: 'ModalidadeSeguroDesemprego' },
        },
      ]}
    />
  )
}
