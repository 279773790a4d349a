import { FooterRequestNumber } from '@/common/components/Etapas'

import { Analytics } from '../../analytics'

type Etapa = {
  registrar: (label: string) => void
  irPara: (route: string) => void
  cancelar: () => void
}

type Props = { etapa: Etapa; proxima: string; rota: string; hasDivider?: boolean }

/** Cancel, or log the step that comes next and move to it. */
export function FooterProximaEtapa({ etapa, proxima, rota, hasDivider }: Props) {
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
