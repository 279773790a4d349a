/*
 * Fills the available space with a confirmation: a picture, the caller's text and one button. It
 * holds no state and does no navigation itself; pressing the button just calls
 * onIrParaEmprestimos.
 */
import { BrButton } from '@orvana/ui'

import { ConsignadoImages } from '@/assets'
import { styled } from '@/common/theme'

const Centro = styled.View`
  flex: 1;
  justify-content: center;
  padding: 24px;
  gap: 24px;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

const Ilustracao = styled.Image`
  align-self: center;
  width: 100%;
  height: 180px;
`

const Texto = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 20px;
  line-height: 26px;
  color: ${({ theme }) => theme.colors.gray_90};
`

/** A loans request's confirmation: illustration, text and "IR PARA EMPRÉSTIMOS". */
export function ConfirmacaoEnviada({
  texto,
  onIrParaEmprestimos,
}: {
  texto: string
  onIrParaEmprestimos: () => void
}) {
  // The picture is hidden from screen readers, leaving the text and the button to be read:
  // importantForAccessibility covers Android and aria-hidden is the cross-platform form.
  return (
    <Centro>
      <Ilustracao
        source={ConsignadoImages.acompanhar}
        resizeMode="contain"
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
      />
      <Texto>{texto}</Texto>
      <BrButton
        title="IR PARA EMPRÉSTIMOS"
        variant="filled"
        color="primary"
        accessibilityLabel="IR PARA EMPRÉSTIMOS"
        onPress={onIrParaEmprestimos}
      />
    </Centro>
  )
}
