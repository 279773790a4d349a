import { forwardRef, type ReactNode } from 'react'
import { View, type ImageSourcePropType, type ViewProps } from 'react-native'

import { styled, useOrvaTheme } from '@/common/theme'

const Balao = styled.View<{ margem: number }>`
  flex-direction: row;
  align-items: flex-end;
  margin: 16px ${({ margem }) => margem}px 0;
`

const BalaoCaixa = styled.View`
  flex: 1;
  padding: 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.red_custom_infographic};
`

const BalaoCauda = styled.View`
  position: absolute;
  right: 12px;
  bottom: -8px;
  width: 16px;
  height: 16px;
  transform: rotate(45deg);
  background-color: ${({ theme }) => theme.colors.red_custom_infographic};
`

const Personagem = styled.Image`
  width: 60px;
  height: 80px;
  margin-left: 12px;
`

type BalaoDialogoProps = {
  children: ReactNode
  imagem: ImageSourcePropType
  marginHorizontal?: number
  fontSize?: number
}

/** A speech bubble beside its character; the text is read as one element. */
export const BalaoDialogo = forwardRef<View, BalaoDialogoProps>(function BalaoDialogo(
  { children, imagem, marginHorizontal = 24, fontSize = 16 },
  ref,
) {
  const { colors, fonts } = useOrvaTheme()
  return (
    <Balao ref={ref} margem={marginHorizontal} collapsable={false}>
      <BalaoCaixa accessible>
        <View>
          {wrapTexto(children, { color: colors.pure_default, fontSize, fontFamily: fonts.rawline_regular })}
        </View>
        <BalaoCauda />
      </BalaoCaixa>
      <Personagem source={imagem} resizeMode="contain" accessible={false} aria-hidden />
    </Balao>
  )
})

const TextoSimples = styled.Text``

function wrapTexto(children: ReactNode, style: object) {
  return typeof children === 'string' ? <TextoSimples style={style}>{children}</TextoSimples> : children
}

const Circulo = styled.View<{ cor: string }>`
  width: 28px;
  height: 28px;
  border-radius: 14px;
  align-items: center;
  justify-content: center;
  background-color: ${({ cor }) => cor};
`

/** A small circle filled with the colour, the infographic's light blue unless given. */
export function CirculoColor({ cor, children }: { cor?: string; children: ReactNode }) {
  const { colors } = useOrvaTheme()
  return <Circulo cor={cor ?? colors.blue_light_custom_infographic}>{children}</Circulo>
}

const Numero = styled.Text`
  color: ${({ theme }) => theme.colors.pure_default};
  font-family: ${({ theme }) => theme.fonts.rawline_bold};
  font-size: 16px;
`

const Paragrafo = styled.View`
  flex-direction: row;
  flex-wrap: nowrap;
  margin: 0 24px 16px;
`

type ParagrafoIndexadoProps = ViewProps & { index: string; color?: string; children: ReactNode }

/** A numbered paragraph: the number in its circle, the text beside it. */
export function ParagrafoIndexado({ index, color, children, ...frame }: ParagrafoIndexadoProps) {
  return (
    <Paragrafo {...frame}>
      <CirculoColor cor={color}>
        <Numero>{index}</Numero>
      </CirculoColor>
      <View style={{ flex: 1, marginLeft: 12 }}>{children}</View>
    </Paragrafo>
  )
}

type PageProps = ViewProps & { color: string; children: ReactNode }

/** One page of the help's pager, its content centred. */
export function Page({ color, children, style, ...props }: PageProps) {
  return (
    <View style={[{ flex: 1, justifyContent: 'center', backgroundColor: color }, style]} {...props}>
      {children}
    </View>
  )
}
