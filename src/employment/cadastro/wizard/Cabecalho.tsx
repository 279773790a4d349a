/*
 * Draws the wizard's title bar and guards its close control with a confirmation dialog. Pressing
 * close only sets local state that shows the dialog; aoVoltar runs solely from the 'SIM, QUERO
 * CANCELAR' button. The route's tipo selects between two sets of wording, for a registration and
 * for an update.
 */
import { useState } from 'react'

import { ConfirmationModal } from '@/common/components/ConfirmationModal/ConfirmationModal'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'

/**
 * Anything but the exact text 'cadastro', undefined included, gets the update wording: 'outro' is
 * titled 'Atualização de informações'.
 */
const isCadastro = (tipo: string | undefined) => tipo === 'cadastro'

export const tituloDoTipo = (tipo: string | undefined) =>
  isCadastro(tipo) ? 'Cadastro' : 'Atualização de informações'

/** The wizard's header: a close control that asks before discarding everything. */
export function Cabecalho({ tipo, aoVoltar }: { tipo?: string; aoVoltar: () => void }) {
  const { colors } = useOrvaTheme()
  const [isConfirmando, setConfirmando] = useState(false)
  return (
    <>
      <CustomHeader
        title={tituloDoTipo(tipo)}
        statusBar="default"
        iconButton="times"
        colorButton={colors.primary}
        backButtonCustomA11yLabel={
          isCadastro(tipo) ? 'Sair do Cadastro' : 'Sair da atualização de informações'
        }
        onPressBackButton={() => setConfirmando(true)}
      />
      <ConfirmationModal
        visible={isConfirmando}
        onClose={() => setConfirmando(false)}
        textAlign="left"
        text={
          isCadastro(tipo)
            ? 'Tem certeza que deseja cancelar o seu cadastro?'
            : 'Tem certeza que deseja cancelar a atualização de informações?'
        }
        buttons={[
          { text: 'NÃO', onPress: () => setConfirmando(false) },
          {
            text: 'SIM, QUERO CANCELAR',
            textColor: colors.error,
            onPress: () => {
              // Closes the dialog first, so it does not stay open should the caller keep this
              // screen mounted.
              setConfirmando(false)
              aoVoltar()
            },
          },
        ]}
      />
    </>
  )
}
