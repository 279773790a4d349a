/*
 * Asks for confirmation before leaving: "NÃO" and closing the dialog share `aoFechar`, while the
 * affirmative button, in the error colour, calls `aoVoltar` for both kinds of exit.
 */
import { ConfirmationModal } from '@/common/components/ConfirmationModal/ConfirmationModal'
import { useOrvaTheme } from '@/common/theme'

/**
 * These values are also display text: 'voltar' is inserted into the message as "Ao voltar, ...",
 * so renaming one changes what the user reads.
 */
export type TipoSaida = 'voltar' | 'cancelar'

/** The leave dialog of the editing screens: changes not saved are lost. */
export function ModalConfirmacaoSaida({
  tipo,
  mostrar,
  aoFechar,
  aoVoltar,
}: {
  tipo: TipoSaida
  mostrar: boolean
  aoFechar: () => void
  aoVoltar: () => void
}) {
  const { colors } = useOrvaTheme()
  return (
    <ConfirmationModal
      visible={mostrar}
      onClose={aoFechar}
      textAlign="left"
      text={`Ao ${tipo}, se você fez alguma alteração de dados, será perdida.\n\nTem certeza que deseja cancelar?`}
      buttons={[
        { text: 'NÃO', onPress: aoFechar },
        {
          text: tipo === 'voltar' ? 'SIM, QUERO VOLTAR' : 'SIM, QUERO CANCELAR',
          onPress: aoVoltar,
          textColor: colors.error,
        },
      ]}
    />
  )
}
