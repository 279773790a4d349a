import { styled } from '@/common/theme'

export const Backdrop = styled.View<{ modalBottom: boolean }>`
  flex: 1;
  justify-content: ${({ modalBottom }) => (modalBottom ? 'flex-end' : 'center')};
  padding: 0 ${({ modalBottom }) => (modalBottom ? '0' : '24px')};
  background-color: rgba(0, 0, 0, 0.5);
`

export const Box = styled.View<{ modalBottom: boolean; padding: string }>`
  padding: ${({ padding }) => padding};
  background-color: ${({ theme }) => theme.colors.pure_default};
  border-radius: ${({ modalBottom }) => (modalBottom ? '24px 24px 0 0' : '4px')};
`
