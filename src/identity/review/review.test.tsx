/*
 * Covers the review record's storage, the rule that decides when to ask, and the rating modal that
 * writes the answers. The storage and rule tests call the functions directly and look at the
 * stored JSON or the boolean; the modal tests press buttons and check the log, the record, the
 * close call and the opened URLs. A fixed time is passed to the rule, so the day limits are tested
 * exactly, whenever the suite runs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { subDays } from 'date-fns/subDays'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { getOrvaStoreUrl } from '@/configuration/storeLinks'
import { AuthTestProvider } from '@/identity/AuthTestProvider'
import { BiometriaStorage } from '@/identity/biometrics/BiometriaStorage'
import { getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'
import { getOpenedUrls } from '@/platform/linking/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { getReviewRequestCount, setStoreReview } from '@/platform/storeReview/fake'

import { RatingModalInApp } from './RatingModalInApp'
import {
  incrementaQtdDesbloqueioStorage,
  verificaExibicaoReviewBiometria,
  type ReviewRecord,
} from './reviewStorage'

const CPF = '01234567890'
/**
 * The storage key keeps the CPF's leading zero, whereas the biometric record is saved with the
 * number 1234567890.
 */
const KEY = '@review-01234567890'
/**
 * Months count from 0, so 5 is June; the time is 10:00 local.
 */
const NOW = new Date(2025, 5, 10, 10, 0, 0)
/**
 * subDays moves by calendar days and keeps the local time of day, so daysAgo(112) lies exactly 112
 * whole days before NOW.
 */
const daysAgo = (days: number) => subDays(NOW, days).toISOString()

const permitirReview = (on = true) => activateRemoteValues({ [RemoteConfigKeys.PERMITE_REVIEW]: String(on) })
const gravar = (record: ReviewRecord) => setKeyValueItems({ [KEY]: JSON.stringify(record) })
const registrarBiometria = (permitido = true) =>
  BiometriaStorage.salvarBiometria({ cpf: Number(CPF), permitido, accessTokenExpirado: null })
const lido = () => JSON.parse(getKeyValueItems()[KEY])

describe('incrementaQtdDesbloqueioStorage', () => {
  it('creates the record at 1, then counts and keeps the answers', async () => {
    await incrementaQtdDesbloqueioStorage(CPF)
    expect(lido()).toEqual({ quantidadeDesbloqueioBiometria: 1 })
    // 4 becomes 5 and dataNegado survives, because the new count is merged into the record.
    gravar({ quantidadeDesbloqueioBiometria: 4, dataNegado: 'x' })
    await incrementaQtdDesbloqueioStorage(CPF)
    expect(lido()).toEqual({ quantidadeDesbloqueioBiometria: 5, dataNegado: 'x' })
  })

  it('counts every one of overlapping unlocks', async () => {
    // Without the per-CPF queue all three could find no record and each write 1; run in turn they
    // write 1, 2 and 3.
    await Promise.all([1, 2, 3].map(() => incrementaQtdDesbloqueioStorage(CPF)))
    expect(lido()).toEqual({ quantidadeDesbloqueioBiometria: 3 })
  })

  // Broken JSON, null, an array and a count held as text are all refused as records. The last one
  // therefore restarts at 1 and does not become 5.
  it.each(['{quebrado', 'null', '[3]', '{"quantidadeDesbloqueioBiometria":"4"}'])(
    'replaces the unreadable record %s, starting the count again',
    async (stored) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      setKeyValueItems({ [KEY]: stored })
      await incrementaQtdDesbloqueioStorage(CPF)
      expect(lido()).toEqual({ quantidadeDesbloqueioBiometria: 1 })
      jest.mocked(console.warn).mockRestore()
    },
  )
})

describe('verificaExibicaoReviewBiometria', () => {
  beforeEach(async () => {
    // Switch and biometric record start out favourable, so in the table below only the review
    // record decides.
    permitirReview()
    await registrarBiometria()
  })

  // The limits are 5 unlocks, 112 days after accepting and 28 after asking for a reminder, each
  // inclusive. A refusal has no waiting period, so 400 days change nothing, but it does not cancel
  // a reminder that has run out. An unparsable date gives NaN days and counts as not elapsed.
  it.each<{ name: string; record: ReviewRecord; due: boolean }>([
    { name: 'count 4, never answered', record: { quantidadeDesbloqueioBiometria: 4 }, due: false },
    { name: 'count 5, never answered', record: { quantidadeDesbloqueioBiometria: 5 }, due: true },
    {
      name: 'only declined',
      record: { quantidadeDesbloqueioBiometria: 9, dataNegado: daysAgo(400) },
      due: false,
    },
    {
      name: 'accepted 111 days ago',
      record: { quantidadeDesbloqueioBiometria: 5, dataAceito: daysAgo(111) },
      due: false,
    },
    {
      name: 'accepted 112 days ago',
      record: { quantidadeDesbloqueioBiometria: 5, dataAceito: daysAgo(112) },
      due: true,
    },
    {
      name: 'remind-later 27 days ago',
      record: { quantidadeDesbloqueioBiometria: 5, dataLembrarDepois: daysAgo(27) },
      due: false,
    },
    {
      name: 'remind-later 28 days ago, also declined',
      record: { quantidadeDesbloqueioBiometria: 5, dataLembrarDepois: daysAgo(28), dataNegado: daysAgo(1) },
      due: true,
    },
    {
      name: 'an unreadable date',
      record: { quantidadeDesbloqueioBiometria: 5, dataLembrarDepois: 'ontem' },
      due: false,
    },
  ])('$name: due $due', async ({ record, due }) => {
    gravar(record)
    expect(await verificaExibicaoReviewBiometria(CPF, NOW)).toBe(due)
  })

  it('112 days are reached at the same time of day, not at midnight', async () => {
    gravar({ quantidadeDesbloqueioBiometria: 5, dataAceito: daysAgo(112) })
    // One minute short of the full span leaves 111 whole days, which is below 112.
    expect(await verificaExibicaoReviewBiometria(CPF, new Date(NOW.getTime() - 60_000))).toBe(false)
  })

  it.each([
    { name: 'switch off', setup: () => permitirReview(false) },
    { name: 'no biometric record', setup: () => BiometriaStorage.removerBiometria(Number(CPF)) },
    { name: 'permitido false', setup: () => registrarBiometria(false) },
  ])('$name: never due', async ({ setup }) => {
    // Ten unlocks and no answer would be due, so the false comes from the one condition that setup
    // takes away.
    gravar({ quantidadeDesbloqueioBiometria: 10 })
    await setup()
    expect(await verificaExibicaoReviewBiometria(CPF, NOW)).toBe(false)
  })
})

describe('RatingModalInApp', () => {
  beforeEach(recordUserActions)

  const renderModal = (close = jest.fn()) => {
    renderWithTheme(
      <AuthTestProvider value={{ cpfAsString: CPF }}>
        <RatingModalInApp visible close={close} />
      </AuthTestProvider>,
    )
    return close
  }

  it.each([
    { button: 'NÃO, OBRIGADO', label: 'rejeitar', field: 'dataNegado' },
    { button: 'Lembrar mais tarde', label: 'lembrar-depois', field: 'dataLembrarDepois' },
    { button: 'AVALIAR', label: 'aceitar', field: 'dataAceito' },
  ])(
    '"$button" logs $label, stores $field beside the count, then closes',
    async ({ button, label, field }) => {
      gravar({ quantidadeDesbloqueioBiometria: 7 })
      // The record is inspected inside close itself, which shows that the answer was stored before
      // the modal was told to close.
      const close = renderModal(jest.fn(() => expect(lido()[field]).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/)))
      fireEvent.press(screen.getByRole('button', { name: button }))
      await waitFor(() => expect(close).toHaveBeenCalledTimes(1))
      expect(lido().quantidadeDesbloqueioBiometria).toBe(7)
      expect(loggedUserActions()).toEqual([{ category: 'in-app-review', action: 'botoes', label }])
    },
  )

  it.each([
    { name: 'a finished in-app review opens no store page', review: { finished: true }, urls: [] },
    {
      name: 'an unfinished in-app review opens the store page',
      review: { finished: false },
      urls: [getOrvaStoreUrl()],
    },
    {
      name: 'a failing in-app review opens the store page',
      review: { failure: new Error('x') },
      urls: [getOrvaStoreUrl()],
    },
    {
      name: 'no in-app review opens the store page',
      review: { available: false },
      urls: [getOrvaStoreUrl()],
    },
  ])('"AVALIAR": $name', async ({ review, urls }) => {
    setStoreReview(review)
    const close = renderModal()
    fireEvent.press(screen.getByRole('button', { name: 'AVALIAR' }))
    await waitFor(() => expect(close).toHaveBeenCalled())
    // A wait of its own, since the store page is opened after close has been called.
    await waitFor(() => expect(getOpenedUrls()).toEqual(urls))
    // With no review on offer the availability check stops first, so requestReview is not called.
    if ('available' in review) expect(getReviewRequestCount()).toBe(0)
  })

  it('a tap outside leaves it open', () => {
    const close = renderModal()
    // The modal's handler for close requests does nothing, so this press must not reach close.
    fireEvent.press(screen.getByTestId('custom-modal-backdrop', { includeHiddenElements: true }))
    expect(close).not.toHaveBeenCalled()
    expect(screen.getByText('Gostando da Orvana Digital?')).toBeTruthy()
  })
})
