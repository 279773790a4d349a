/*
 * Holds the styled pieces shared by the extract's screens. `textosContagens` is the single source
 * of the count texts: the visible subtitle and the spoken header label both use it, so they cannot
 * drift apart.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { styled } from '@/common/theme'
import { LabelText } from '@/common/typography'

const Metade = styled(LabelText)`
  flex: 1;
`

/** Two counts under a section's title: "<label>: <value>" in each half. */
export type ContagensProps = {
  leftLabel: string
  /**
   * A count of 0 prints as "Ativos: 0"; a null or undefined one leaves nothing after the colon.
   */
  leftValue?: number | string
  rightLabel: string
  rightValue?: number | string
}

/** "<label>: <value>" of each half. */
export const textosContagens = ({ leftLabel, leftValue, rightLabel, rightValue }: ContagensProps) => [
  `${leftLabel}: ${leftValue ?? ''}`,
  `${rightLabel}: ${rightValue ?? ''}`,
]

/**
 * Relies on `textosContagens` returning the left text first. Both halves have `flex: 1`, so they
 * share the row's width equally.
 */
export function SubTitileAtivosInativosAccordeon(props: ContagensProps) {
  const [esquerda, direita] = textosContagens(props)
  return (
    <View style={{ flexDirection: 'row', marginTop: 4 }}>
      <Metade>{esquerda}</Metade>
      <Metade>{direita}</Metade>
    </View>
  )
}

const Faixa = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray_90};
  background-color: ${({ theme }) => theme.colors.pure_default};
  padding: 16px;
`

/** A section's text when it has nothing to list. */
export const TextoVazio = ({ children }: { children: ReactNode }) => <Faixa>{children}</Faixa>

export const Fundo = styled.View`
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const LinhaPares = styled.View`
  flex-direction: row;
  gap: 16px;
  padding: 4px 16px;
`
