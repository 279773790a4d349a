/*
 * Exercises the form error hook on fake timers and reads back what the fake screen reader was
 * told. `setup` renders the hook over three fields, two with a focusable ref and one without, and
 * the tests then drive it by re-rendering, unmounting or advancing the clock. Announcements can be
 * checked right after a render, while a focus move shows only once its timer has fired.
 */
import { act, renderHook } from '@testing-library/react-native'

import { getAnnouncements } from '@/platform/screenReader/fake'

import {
  useAccessibilityFormErrorHandling,
  type A11yFormErrors,
  type A11yFormField,
} from './useAccessibilityFormErrorHandling'

/**
 * A ref of the shape the hook takes, with a mock `focus` so that focus moves can be counted.
 */
const handle = () => ({ current: { focus: jest.fn() } })

function setup(initialErrors: A11yFormErrors, options: { skipNome?: boolean } = {}) {
  const nome = handle()
  const email = handle()
  // Built anew on every render, as the forms do.
  const fields = (): A11yFormField[] => [
    { name: 'nome', label: 'Nome', ref: nome, skipAnnounce: options.skipNome },
    { name: 'email', label: 'E-mail', ref: email },
    { name: 'telefone', label: 'Telefone' },
  ]
  // `errors` is the hook's only changing prop, so a test picks between handing the same map again
  // and handing a new one with equal content; the hook treats the two differently.
  const hook = renderHook<void, { errors: A11yFormErrors }>(
    ({ errors }) => useAccessibilityFormErrorHandling(errors, fields()),
    {
      initialProps: { errors: initialErrors },
    },
  )
  return { ...hook, nome, email }
}

// The clock must be faked before the hook renders, because its effect schedules the focus move
// during that first render.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('useAccessibilityFormErrorHandling', () => {
  it('announces and focuses only the first field in list order', () => {
    // The map names email first, yet nome wins: the hook walks the field list, not the keys of the
    // error map.
    const { nome, email } = setup({ email: { message: 'Inválido' }, nome: { message: 'Obrigatório' } })
    expect(getAnnouncements()).toEqual(['Erro no campo Nome: Obrigatório'])
    act(() => jest.advanceTimersByTime(2999))
    expect(nome.current.focus).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(nome.current.focus).toHaveBeenCalledTimes(1)
    expect(email.current.focus).not.toHaveBeenCalled()
  })

  it.each([
    { name: 'no errors', errors: {} },
    { name: 'errors of fields not listed', errors: { cpf: { message: 'Inválido' } } },
    { name: 'an empty message', errors: { nome: { message: '' } } },
  ])('announces nothing for $name', ({ errors }) => {
    setup(errors)
    act(() => jest.runAllTimers())
    expect(getAnnouncements()).toEqual([])
  })

  // Both re-renders get the very same map, so neither effect dependency changes, although the
  // field list is a new array each time.
  it('does not announce again or pull the focus back while the form only re-renders', () => {
    const errors = { nome: { message: 'Obrigatório' } }
    const { rerender, nome } = setup(errors)
    rerender({ errors })
    rerender({ errors })
    act(() => jest.runAllTimers())
    expect(getAnnouncements()).toHaveLength(1)
    expect(nome.current.focus).toHaveBeenCalledTimes(1)
  })

  it('announces again on a failed submit and on a change of the errors, cancelling the pending focus', () => {
    const { rerender, nome, email } = setup({ nome: { message: 'Obrigatório' } })
    // The content is equal but the object is new, as after another failed submit, so the effect
    // runs again and its cleanup clears the first timer.
    rerender({ errors: { nome: { message: 'Obrigatório' } } })
    rerender({ errors: { email: { message: 'Inválido' } } })
    act(() => jest.runAllTimers())
    expect(getAnnouncements()).toEqual([
      'Erro no campo Nome: Obrigatório',
      'Erro no campo Nome: Obrigatório',
      'Erro no campo E-mail: Inválido',
    ])
    // No time passes between the renders, so both of nome's timers are cleared before 3000 ms and
    // only email's is left to fire.
    expect(nome.current.focus).not.toHaveBeenCalled()
    expect(email.current.focus).toHaveBeenCalledTimes(1)
  })

  it('cancels the pending focus when the form goes away', () => {
    const { unmount, nome } = setup({ nome: { message: 'Obrigatório' } })
    unmount()
    act(() => jest.runAllTimers())
    expect(nome.current.focus).not.toHaveBeenCalled()
  })

  it('still moves the focus with skipAnnounce, and only announces a field without ref', () => {
    const skipped = setup({ nome: { message: 'Obrigatório' } }, { skipNome: true })
    act(() => jest.runAllTimers())
    expect(getAnnouncements()).toEqual([])
    expect(skipped.nome.current.focus).toHaveBeenCalledTimes(1)
    skipped.unmount()

    setup({ telefone: { message: 'Incompleto' } })
    act(() => jest.runAllTimers())
    expect(getAnnouncements()).toEqual(['Erro no campo Telefone: Incompleto'])
  })
})
