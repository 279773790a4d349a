import { styled } from '@/common/theme'

/** Styled parts shared by the slip screens' forms. */
export const Corpo = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.gray_02};
`

export const Linha = styled.View`
  flex-direction: row;
  gap: 12px;
`

export const Coluna = styled.View`
  flex: 1;
`
