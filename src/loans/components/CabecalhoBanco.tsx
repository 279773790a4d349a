/*
 * Builds the bank header in two shapes around one shared row. Without referencia the row itself is
 * the accessible element; with it, an outer group wraps the row and the reference line and takes
 * over that role.
 */
import { View } from 'react-native'

import { styled } from '@/common/theme'

import { LogoBanco } from './LogoBanco'

const Linha = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 16px;
`

const Nome = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  font-weight: 600;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.gray_90};
`

const Detalhe = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_medium};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray_80};
`

const Referencia = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray_90};
  padding: 0 16px 16px;
`

/**
 * A bank's logo beside its name (one line, shortened in the middle) and a detail line, with an optional
 * reference line below, read as one element.
 */
export function CabecalhoBanco({
  codigo,
  nome,
  detalhe,
  referencia,
  logo = true,
}: {
  codigo?: number
  nome?: string
  detalhe: string
  referencia?: string
  logo?: boolean
}) {
  // The || also turns an empty name into the dash, both on screen and in the accessibility label.
  const nomeVisto = nome || '-'
  // Accessibility goes on one level: marking the row as well would nest an accessible element
  // inside the labelled group. A bank without a code asks LogoBanco for 0.
  const linha = (
    <Linha {...(referencia ? {} : { accessible: true, accessibilityLabel: `${nomeVisto}, ${detalhe}` })}>
      {logo ? (
        <View importantForAccessibility="no-hide-descendants" aria-hidden>
          <LogoBanco cbc={codigo ?? 0} />
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        <Nome numberOfLines={1} ellipsizeMode="middle">
          {nomeVisto}
        </Nome>
        <Detalhe>{detalhe}</Detalhe>
      </View>
    </Linha>
  )
  if (!referencia) return linha
  // For name Banco A, detail Contrato 1 and reference Maio this gives "Banco A, Contrato 1, Maio".
  const rotulo = `${nomeVisto}, ${detalhe}, ${referencia}`
  return (
    <View accessible accessibilityLabel={rotulo} aria-label={rotulo} role="group">
      {linha}
      <Referencia>{referencia}</Referencia>
    </View>
  )
}
