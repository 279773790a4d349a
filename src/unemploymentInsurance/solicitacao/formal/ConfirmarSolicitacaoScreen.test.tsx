/*
 * Renders the formal result screen with a hand-made answer as its route params and checks what the
 * worker sees, hears and can press. The cases cover the accordions, the ten-digit request number,
 * the choice of warning text, the params handed to the appeal, and the system back. No server is
 * involved, since the screen reads all its data from the params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { paramsOf } from '@/common/testing/TestNavigator'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { pressBack } from '@/platform/backHandler/fake'

import { ConfirmarSolicitacao } from './ConfirmarSolicitacaoScreen'
import type { ConfirmacaoRequerimentoWeb } from './requerimentoWeb'
import { renderEtapa } from './testing/renderEtapa'

/**
 * Both texts carry markup, so a test that finds the plain wording also proves that the tags were
 * removed.
 */
const NOTIFICACAO = { descricao: '<b>Vínculo</b> em análise', descricaoAmigavel: '<p>Texto <b>longo</b></p>' }
const PARCELA = { numero: 10, valor: 1518, descricaoSituacao: 'PAGA', dataPrevistaLiberacao: '2024-06-20' }

const renderResultado = (resultado: ConfirmacaoRequerimentoWeb) =>
  renderEtapa(ConfirmarSolicitacao, 'ConfirmarSolicitacao', resultado, ['TermoDeAceite'])

it('titles the accordions by count, opens the notifications first and one at a time', () => {
  // The second instalment has only a number, so its missing value, date and situation go through
  // the formatting too. The notifications are open at first although both lists have entries.
  renderResultado({ numeroRequerimento: 1, notificacoes: [NOTIFICACAO], parcelas: [PARCELA, { numero: 1 }] })
  expect(screen.getByRole('menuitem', { name: /^1 NOTIFICAÇÃO,expandido/ })).toBeTruthy()
  expect(screen.getByRole('menuitem', { name: /^2 PARCELAS, recolhido/ })).toBeTruthy()
  fireEvent.press(screen.getByRole('menuitem', { name: /^2 PARCELAS/ }))
  expect(screen.getByRole('menuitem', { name: /^1 NOTIFICAÇÃO, recolhido/ })).toBeTruthy()
  // The screen puts a fixed 0 before the number, so 10 is spoken as "010"; it is not padding to a
  // width.
  const parcela = screen.getByLabelText(/^Parcela: Nº 010\. Valor da parcela: /)
  expect(parcela.props.accessibilityLabel).toMatch(/Situação: PAGA\. Previsão de pagamento: 20\/06\/2024\.$/)
  expect(screen.getByTestId('parcela-icone-check', { includeHiddenElements: true })).toBeTruthy()
  // Index 0 is the paid instalment, because the rows keep the order of the answer.
  expect(screen.getAllByTestId('parcela-situacao')[0].props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: '#00A91C' })]),
  )
})

it('shows the filed request number in the ten digits the worker typed', () => {
  // Nine digits go in and ten come out: 123456789 gets a leading zero, and the spoken label reads
  // the result in pairs.
  renderResultado({ numeroRequerimento: 123456789 })
  expect(screen.getByText('0123456789')).toBeTruthy()
  expect(screen.getByLabelText('Número do requerimento 01 23 45 67 89')).toBeTruthy()
})

it('DETALHAR shows the title and the long text without markup', () => {
  renderResultado({ notificacoes: [NOTIFICACAO] })
  fireEvent.press(screen.getByRole('button', { name: 'DETALHAR' }))
  expect(screen.getByText('Texto longo')).toBeTruthy()
  // The row and the dialog's title.
  expect(screen.getAllByText('Vínculo em análise')).toHaveLength(2)
  // A tag left in either the row or the dialog would be found here.
  expect(screen.queryByText(/<b>/)).toBeNull()
})

it.each([
  {
    name: 'situation 3 shows the fixed impediment text',
    situacaoRequerimento: 3,
    mensagem: 'x',
    texto:
      /^Seu requerimento de Seguro-Desemprego foi cadastrado, porém há impedimentos para liberação do benefício\./,
  },
  {
    name: 'another situation shows the message as received',
    situacaoRequerimento: 1,
    mensagem: 'Cadastrado.',
    texto: /^Cadastrado\.$/,
  },
])('$name', ({ situacaoRequerimento, mensagem, texto }) => {
  // The message "x" in situation 3 must not reach the card, while "Cadastrado." in situation 1
  // must arrive unchanged.
  renderResultado({ situacaoRequerimento, mensagemConfirmacao: mensagem })
  expect(screen.getByText(texto)).toBeTruthy()
  if (situacaoRequerimento === 3)
    expect(screen.getByRole('link', { name: 'formulário de contato' })).toBeTruthy()
})

it('an empty message shows no warning card, even in situation 3', () => {
  // The empty text ends the choice before the situation is looked at, so the fixed impediment text
  // does not appear either.
  renderResultado({ situacaoRequerimento: 3, mensagemConfirmacao: '' })
  expect(screen.queryByRole('alert')).toBeNull()
})

it('CADASTRAR RECURSO opens the appeal with the formal modality', () => {
  renderResultado({ numeroRequerimento: 77, podeCadastrarRecurso: true, notificacoes: [NOTIFICACAO] })
  fireEvent.press(screen.getByRole('button', { name: 'CADASTRAR RECURSO' }))
  // The answer brings no idRequerimento, so the screen sends 0; the appeal gets the request by its
  // number, 77.
  expect(paramsOf(screen.getByTestId('rota-CadastrarRecurso').props.children)).toEqual({
    requerimento: { idRequerimento: 0, numeroRequerimento: 77, notificacoes: [NOTIFICACAO] },
    modalidade: 'FORMAL',
  })
})

it('the system back logs and replaces the stack top by the consultation, never the terms', async () => {
  recordUserActions()
  renderResultado({ numeroRequerimento: 1 })
  // The true result means that the screen's own listener took the press, so no default back step
  // follows.
  act(() => expect(pressBack()).toBe(true))
  await waitFor(() => expect(screen.getByTestId('rota-BeneficioSeguroDesempregoConsulta')).toBeTruthy())
  // The worker's name label is gone, which shows that the result was replaced and does not lie
  // under the consultation.
  expect(screen.queryByText('Nome do trabalhador')).toBeNull()
  expect(loggedUserActions()).toEqual([
    { category: 'beneficio-seguro-desemprego', action: 'confirmar-solicitacao', label: 'continuar' },
  ])
})
