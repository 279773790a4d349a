/*
 * Layout of the authorisation screen: the full-height container, the introduction, the section
 * title and the rows of links. Colours and fonts come from the theme, while sizes and spacing are
 * fixed here.
 */
import { styled } from '@/common/theme'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const Intro = styled.View`
  padding: 16px;
  gap: 12px;
`

export const TextoExplicativo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 18px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.gray_90};
`

export const Lembrete = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.gray_90};
`

/**
 * No bottom margin: the space below comes from the top padding of what follows, 12px for a row and
 * 8px for the empty note.
 */
export const TituloSecao = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray_90};
  margin: 16px 16px 0;
`

/** The empty list's note: under the section title, no larger than it, clear of the edges. */
export const SemVinculos = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.gray_90};
  padding: 8px 16px 16px;
`

export const Linha = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.gray_20};
`

/**
 * Takes the width left beside the switch, so a long employer name wraps instead of pushing the
 * switch out.
 */
export const LinhaTextos = styled.View`
  flex: 1;
  gap: 2px;
`

export const NomeEmpregador = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.gray_90};
`

export const Identificacao = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray_80};
`

/**
 * The fixed width keeps the texts in place when the indicator replaces the switch.
 */
export const SwitchArea = styled.View`
  width: 56px;
  align-items: center;
`
