/*
 * Lays out a facial validation screen from plain props: the illustration sits inside the header,
 * the texts and actions below it. It holds no state and decides no outcome; the screens pass texts
 * and callbacks, and each optional part disappears when its prop is absent. The illustration is
 * hidden from screen readers, so whatever it conveys must also be said in `titulo` or `texto`.
 */
import { BrButton } from '@orvana/ui'
import type { ReactNode } from 'react'
import { View } from 'react-native'
import { SvgXml } from 'react-native-svg'

import { CustomHeader } from '@/common/components'
import { useOrvaTheme } from '@/common/theme'

import { IlustracoesValidacaoFacial, type IlustracaoValidacaoFacial } from './ilustracoes'
import { Botoes, Container, Corpo, Descricao, Ilustracao, LinkDicas, TextoLink } from './styles'

/**
 * `titulo` serves as the label, the accessibility label and the React key, so it must be unique
 * among the buttons of one screen. `variant` falls back to `filled`.
 */
export type BotaoValidacao = { titulo: string; variant?: 'filled' | 'outlined'; onPress: () => void }

export type ValidacaoFacialLayoutProps = {
  ilustracao: IlustracaoValidacaoFacial
  /** The bold title line; the start screen has none. */
  titulo?: string
  texto: string
  /**
   * Drawn from top to bottom in array order; leaving it out gives a screen without buttons.
   */
  botoes?: BotaoValidacao[]
  /** Shown under the buttons, when given. */
  carregando?: ReactNode
  /**
   * The tips link is drawn when this is given, whatever the buttons are.
   */
  abrirDicas?: () => void
  onPressBackButton?: () => void
}

/** The frame of the facial validation's screens: header with illustration, texts, buttons and the tips link. */
export function ValidacaoFacialLayout({
  ilustracao,
  titulo,
  texto,
  botoes = [],
  carregando,
  abrirDicas,
  onPressBackButton,
}: ValidacaoFacialLayoutProps) {
  const { colors } = useOrvaTheme()
  return (
    <Container>
      <CustomHeader
        title="Solicitar Seguro-Desemprego"
        statusBar="light"
        withLineDivisor={false}
        colorButton={colors.pure_default}
        onPressBackButton={onPressBackButton}
      >
        <Ilustracao importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
          <SvgXml xml={IlustracoesValidacaoFacial[ilustracao]} width={126} height={126} />
        </Ilustracao>
      </CustomHeader>
      <Corpo>
        <View style={{ gap: 8 }}>
          {titulo ? (
            <Descricao bold role="heading" accessibilityRole="header">
              {titulo}
            </Descricao>
          ) : null}
          <Descricao>{texto}</Descricao>
        </View>
        <Botoes>
          {carregando}
          {botoes.map((botao) => (
            <BrButton
              key={botao.titulo}
              title={botao.titulo}
              variant={botao.variant ?? 'filled'}
              color="primary"
              accessibilityLabel={botao.titulo}
              onPress={botao.onPress}
            />
          ))}
          {abrirDicas ? (
            <LinkDicas
              accessibilityRole="button"
              role="button"
              accessibilityLabel="Dicas para reconhecimento facial"
              onPress={abrirDicas}
            >
              <TextoLink>Dicas para reconhecimento facial</TextoLink>
            </LinkDicas>
          ) : null}
        </Botoes>
      </Corpo>
    </Container>
  )
}
