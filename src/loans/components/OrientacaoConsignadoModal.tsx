import { BrButton, BrIcon } from '@orvana/ui'
import { useState } from 'react'
import { Pressable, View } from 'react-native'

import { A11y, IOSA11yHint } from '@/common/accessibility'
import { CustomModal, type CustomModalProps } from '@/common/components/CustomModal/CustomModal'
import { styled, useOrvaTheme } from '@/common/theme'
import { ConsignadoImages } from '@/assets'

const Illustration = styled.Image`
  align-self: center;
  width: 100%;
  height: 160px;
`

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  font-size: 20px;
  line-height: 26px;
  color: ${({ theme }) => theme.colors.secondary};
  text-align: center;
  margin: 8px 0;
`

const Texto = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 16px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.gray_90};
  text-align: center;
`

const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 8px;
  margin-top: 16px;
`

const Dot = styled.View<{ filled: boolean }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.secondary};
  background-color: ${({ theme, filled }) => (filled ? theme.colors.secondary : 'transparent')};
`

const TITULO = 'Crédito do Trabalhador'

export type OrientacaoConsignadoModalProps = Omit<CustomModalProps, 'onRequestClose'> & {
  onClose: () => void
}

function Pontos({ pagina }: { pagina: 1 | 2 }) {
  return (
    <Dots importantForAccessibility="no-hide-descendants" aria-hidden>
      <Dot filled={pagina === 1} />
      <Dot filled={pagina === 2} />
    </Dots>
  )
}

/** The two-page introduction of the loans tab; only "IR PARA EMPRÉSTIMOS" closes it. */
export function OrientacaoConsignadoModal({ onClose, ...modalProps }: OrientacaoConsignadoModalProps) {
  const { colors } = useOrvaTheme()
  const [pagina, setPagina] = useState<1 | 2>(1)
  const seta = (label: string, icon: string, align: 'flex-start' | 'flex-end', destino: 1 | 2) => (
    <Pressable
      accessibilityRole="button"
      role="button"
      accessibilityLabel={label}
      aria-label={label}
      accessibilityHint={IOSA11yHint('ativar')}
      onPress={() => setPagina(destino)}
      style={{ alignSelf: align, padding: 8 }}
    >
      <BrIcon name={icon} size={28} color={colors.secondary} />
    </Pressable>
  )
  return (
    <CustomModal aria-label={TITULO} {...modalProps} onRequestClose={() => undefined}>
      {pagina === 1 ? (
        <A11y.Order>
          <Illustration source={ConsignadoImages.Grupo_22794_large} resizeMode="contain" accessible={false} />
          <A11y.Index index={3}>{seta('Próximo', 'chevron-right', 'flex-end', 2)}</A11y.Index>
          <A11y.Index index={1}>
            <Title accessibilityRole="header">{TITULO}</Title>
          </A11y.Index>
          <A11y.Index index={2}>
            <Texto>
              Agora, o trabalhador com vínculo trabalhista ativo tem crédito consignado com taxas de juros
              mais baixas.
            </Texto>
          </A11y.Index>
          <View style={{ height: 48 }} />
          <Pontos pagina={1} />
        </A11y.Order>
      ) : (
        <A11y.Order>
          <Illustration source={ConsignadoImages.Grupo_24184} resizeMode="contain" accessible={false} />
          <A11y.Index index={2}>{seta('Anterior', 'chevron-left', 'flex-start', 1)}</A11y.Index>
          <A11y.Index index={1}>
            <Title accessibilityRole="header">{TITULO}</Title>
          </A11y.Index>
          <A11y.Index index={3}>
            <Texto>
              Faça simulações de empréstimo e solicite propostas de empréstimos para as instituições
              financeiras parceiras.
            </Texto>
          </A11y.Index>
          <A11y.Index index={4}>
            <BrButton
              title="IR PARA EMPRÉSTIMOS"
              variant="filled"
              color="primary"
              accessibilityLabel="IR PARA EMPRÉSTIMOS"
              accessibilityHint={IOSA11yHint('ativar')}
              onPress={onClose}
              style={{ marginTop: 16, borderRadius: 24 }}
            />
          </A11y.Index>
          <Pontos pagina={2} />
        </A11y.Order>
      )}
    </CustomModal>
  )
}
