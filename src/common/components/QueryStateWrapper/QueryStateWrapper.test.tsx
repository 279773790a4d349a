/*
 * Fixes the order in which the two state wrappers choose what to show. For a query, loading comes
 * before failure, failure before the empty view, and the children are what remains. For a
 * mutation, pending comes before failure, and the children again come last. Several tests set
 * conflicting flags on purpose, because the order shows only when more than one state applies.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { MutationStateWrapper } from '@/common/components/MutationStateWrapper/MutationStateWrapper'
import { renderWithTheme } from '@/common/testing/renderWithTheme'

import { QueryStateWrapper } from './QueryStateWrapper'

const content = <Text>conteúdo</Text>
/**
 * The query wrapper's default failure message; the mutation wrapper has a different, shorter one.
 */
const FALHA = 'Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.'

describe('QueryStateWrapper', () => {
  // A failed status must not cover a load in progress, so the message has to be absent while the
  // loading view is up.
  it('loading comes first, even with status "error"', () => {
    renderWithTheme(
      <QueryStateWrapper isLoading status="error">
        {content}
      </QueryStateWrapper>,
    )
    expect(screen.getByLabelText('Carregando')).toBeTruthy()
    expect(screen.queryByText(FALHA)).toBeNull()
  })

  it('another loading variant shows the captioned spinner', () => {
    renderWithTheme(<QueryStateWrapper isLoading loadingVariant="spinner" loadingText="Buscando" />)
    expect(screen.getByText('Buscando')).toBeTruthy()
  })

  it('a failure shows the message and retries', () => {
    const onRetry = jest.fn()
    renderWithTheme(<QueryStateWrapper status="error" onRetry={onRetry} />)
    expect(screen.getByText(FALHA)).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }))
    expect(onRetry).toHaveBeenCalled()
  })

  // An empty string counts as a given message, so it does not fall back to the default. The retry
  // button stays, even though no `onRetry` is passed here.
  it('an explicitly empty failure message shows no message', () => {
    renderWithTheme(<QueryStateWrapper status="error" errorMessage="" />)
    expect(screen.queryByText(FALHA)).toBeNull()
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy()
  })

  // The empty view needs both a 'success' status and `isEmpty`. Each row misses one of them: the
  // first has data, the other two have not succeeded, so an `isEmpty` computed before the answer
  // came hides nothing.
  it.each([
    { status: 'success', isEmpty: false },
    { status: 'pending', isEmpty: true },
    { status: undefined, isEmpty: true },
  ])('status $status with isEmpty $isEmpty shows the children', ({ status, isEmpty }) => {
    renderWithTheme(
      <QueryStateWrapper status={status} isEmpty={isEmpty}>
        {content}
      </QueryStateWrapper>,
    )
    expect(screen.getByText('conteúdo')).toBeTruthy()
  })

  // The empty view replaces the children instead of joining them, hence the final check that the
  // content is gone.
  it('an empty success shows the empty view with "Voltar"', () => {
    const onGoBack = jest.fn()
    renderWithTheme(
      <QueryStateWrapper status="success" isEmpty onGoBack={onGoBack}>
        {content}
      </QueryStateWrapper>,
    )
    expect(screen.getByText('Não foram encontrados registros.')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
    expect(onGoBack).toHaveBeenCalled()
    expect(screen.queryByText('conteúdo')).toBeNull()
  })
})

describe('MutationStateWrapper', () => {
  // `isError` is set too, to show that pending wins. The 'overlay-envio' id is the one
  // OverlayLoadingIndicator uses with `isEnvio`, the form that covers the header as well.
  it('shows "Processando..." in the block of a write while pending', () => {
    renderWithTheme(<MutationStateWrapper isPending isError />)
    expect(screen.getByTestId('overlay-envio')).toBeTruthy()
    expect(screen.getByText('Processando...')).toBeTruthy()
  })

  // Unlike the query wrapper, which offers its retry button even without a handler, this one draws
  // a button only when there is an action to run.
  it('a failure without onErrorAction has no button', () => {
    renderWithTheme(<MutationStateWrapper isError />)
    expect(screen.getByText('Estamos enfrentando um problema. Tente novamente mais tarde.')).toBeTruthy()
    expect(screen.queryByRole('button')).toBeNull()
  })

  // The title is passed in, so the button is looked up by 'Refazer' and not by a default name.
  it('a failure with onErrorAction offers it', () => {
    const onErrorAction = jest.fn()
    renderWithTheme(<MutationStateWrapper isError onErrorAction={onErrorAction} errorButtonTitle="Refazer" />)
    fireEvent.press(screen.getByRole('button', { name: 'Refazer' }))
    expect(onErrorAction).toHaveBeenCalled()
  })

  // With neither flag given, the wrapper counts the mutation as idle and renders its content.
  it('otherwise shows the children', () => {
    renderWithTheme(<MutationStateWrapper>{content}</MutationStateWrapper>)
    expect(screen.getByText('conteúdo')).toBeTruthy()
  })
})
