/*
 * Draws an information badge together with the window it opens. The open flag is local, and both
 * opening and closing log a user action before they change it, so the window needs nothing from
 * the row around it.
 */
import { BrIcon } from '@orvana/ui'
import { useState } from 'react'

import { useOrvaTheme } from '@/common/theme'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../analytics'
import { ModalInfo } from '../components/ModalInfo'
import { Badge } from './styles'

/**
 * Fixes the category, so the two calls below differ only in action and label.
 */
const log = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category: Analytics.category.contratoDeTrabalho, action, label })

/** The information button of a fixed term in days and its window. */
export function AjudaValidadeModal() {
  const { colors } = useOrvaTheme()
  const [isOpen, setOpen] = useState(false)
  // Closing is logged under another action than opening: modalDetalheTipoDeContrato here,
  // tipoDeContrato on the badge.
  const fechar = () => {
    log(Analytics.action.modalDetalheTipoDeContrato, Analytics.label.fecharDetalharTipoDeContrato)
    setOpen(false)
  }
  return (
    <>
      <Badge
        accessibilityRole="button"
        role="button"
        accessibilityLabel="Saiba mais sobre contrato de prazo determinado"
        aria-label="Saiba mais sobre contrato de prazo determinado"
        onPress={() => {
          log(Analytics.action.tipoDeContrato, Analytics.label.abrirModalAjudaValidadeTipoContrato)
          setOpen(true)
        }}
      >
        <BrIcon name="info" size={10} color={colors.pure_0} solid />
      </Badge>
      <ModalInfo
        visible={isOpen}
        animationType="fade"
        titulo={'Tipo de contrato\nPrazo determinado'}
        conteudo="Passado o prazo do término do contrato, entende-se que o contrato é considerado de prazo indeterminado."
        onClose={fechar}
      />
    </>
  )
}
