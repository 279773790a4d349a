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

/** A bank's logo beside its name (one line, shortened in the middle) and a detail line, read as one element. */
export function CabecalhoBanco({
  codigo,
  nome,
  detalhe,
  logo = true,
}: {
  codigo?: number
  nome?: string
  detalhe: string
  logo?: boolean
}) {
  const nomeVisto = nome || '-'
  return (
    <Linha accessible accessibilityLabel={`${nomeVisto}, ${detalhe}`}>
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
}
