/*
 * Connects the shared footer's two buttons to a step's etapa object: one cancels, the other logs
 * and then navigates.
 */
import { FooterRequestNumber } from '@/common/components/Etapas'

import { Analytics } from '../../analytics'

/**
 * R ties rota to the routes that irPara accepts, so a route unknown to the step fails to compile.
 */
type Etapa<R> = {
  registrar: (label: string) => void
  irPara: (route: R) => void
  cancelar: () => void
}

type Props<R> = { etapa: Etapa<R>; proxima: string; rota: R; hasDivider?: boolean }

/** Cancel, or log the step that comes next and move to it. */
export function FooterProximaEtapa<R>({ etapa, proxima, rota, hasDivider }: Props<R>) {
  return (
    <FooterRequestNumber
      hasDivider={hasDivider}
      onPressCancel={() => etapa.cancelar()}
      onPressContinue={() => {
        etapa.registrar(`${Analytics.label.continuar}-${proxima}`)
        etapa.irPara(rota)
      }}
    />
  )
}
