/*
 * Provides the shell and the text styles of the loans help modals. The shell puts an illustration,
 * the caller's content and a closing button in one scroll view, so long content can still reach
 * the button. It keeps no state: visibility stays with the caller, who is told to close through
 * `onClose`.
 */
import { BrButton } from '@orvana/ui'
import type { ReactNode } from 'react'
import { ScrollView, type ImageSourcePropType } from 'react-native'

import { CustomModal, type CustomModalProps } from '@/common/components/CustomModal/CustomModal'
import { styled } from '@/common/theme'

export const ModalTitulo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  font-size: 18px;
  line-height: 23px;
  color: ${({ theme }) => theme.colors.gray_90};
  margin: 12px 0 8px;
`

export const ModalTexto = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 14px;
  line-height: 21px;
  color: ${({ theme }) => theme.colors.gray_90};
  margin-bottom: 8px;
`

export const ModalTextoPequeno = styled(ModalTexto)`
  font-size: 12px;
  line-height: 17px;
`

/**
 * Sets nothing but the font family, so when nested in another text it inherits that text's size
 * and colour.
 */
export const ModalNegrito = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_bold};
`

const Ilustracao = styled.Image`
  align-self: center;
  width: 100%;
  height: 120px;
`

const Fechar = styled.View`
  align-items: flex-end;
  margin-top: 8px;
`

/** Props of the loans help modals: every other prop goes to the modal container. */
export type ModalConsignadoProps = Omit<CustomModalProps, 'onRequestClose' | 'children'> & {
  /**
   * Replaces the container's `onRequestClose`, which is omitted above so that a caller has a
   * single close callback to supply.
   */
  onClose: () => void
}

/** A loans help modal: illustration, content and "FECHAR"; the container's close request also closes it. */
export function ModalInformativoConsignado({
  imagem,
  onClose,
  fecharLabel = 'FECHAR',
  children,
  ...modalProps
}: ModalConsignadoProps & { imagem: ImageSourcePropType; fecharLabel?: string; children: ReactNode }) {
  // `onRequestClose` comes after the spread so `modalProps` cannot override it. `fecharLabel`
  // changes the spoken label alone; the visible title stays "FECHAR".
  return (
    <CustomModal {...modalProps} onRequestClose={onClose}>
      <ScrollView>
        <Ilustracao
          source={imagem}
          resizeMode="contain"
          accessible={false}
          importantForAccessibility="no"
          aria-hidden
        />
        {children}
        <Fechar>
          <BrButton
            title="FECHAR"
            variant="borderless"
            color="primary"
            accessibilityLabel={fecharLabel}
            onPress={onClose}
          />
        </Fechar>
      </ScrollView>
    </CustomModal>
  )
}
