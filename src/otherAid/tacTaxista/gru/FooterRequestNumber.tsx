import {
  FooterRequestNumber as FooterEtapa,
  type FooterRequestNumberProps as PropsEtapa,
} from '@/common/components/Etapas'

export type FooterRequestNumberProps = Omit<PropsEtapa, 'labelButtonCancel' | 'direction'>

/** The transport-aid slip footer: always "CANCELAR", then the continue button. */
export function FooterRequestNumber(props: FooterRequestNumberProps) {
  return <FooterEtapa {...props} />
}
