import { DismissibleMessageBox } from '@/common/components/MessageBox/MessageBox'

export type ErroListagemContratosProps = { show: boolean; errorUpdatedAt: number }

/** The failure box; once closed it stays hidden until the contracts fail again (a new failure time). */
export function ErroListagemContratos({ show, errorUpdatedAt }: ErroListagemContratosProps) {
  if (!show) return null
  return (
    <DismissibleMessageBox
      type="danger"
      message="Ocorreu um erro atualizando seus contratos. Tente novamente mais tarde."
      reference={errorUpdatedAt}
    />
  )
}
