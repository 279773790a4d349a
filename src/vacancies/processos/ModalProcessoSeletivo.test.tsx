/*
 * Renders the selection-process dialog once per kind and checks its spoken labels, picture, layout
 * order and callbacks. The helper abrir supplies fixed texts and returns the two mock handlers, so
 * a case can press buttons and then count calls.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { ProcessoSeletivoImages } from '@/assets'
import { renderWithTheme } from '@/common/testing/renderWithTheme'

import { EnumModalProcessoSeletivo, ModalProcessoSeletivo } from './ModalProcessoSeletivo'

/**
 * The closing title is padded with spaces on purpose of comparison: kinds that speak the title
 * must pass it on exactly as given, not trimmed.
 */
function abrir(tipo: EnumModalProcessoSeletivo, { botaoHabilitado = true, entrevistaOnline = false } = {}) {
  const handlers = { onRequestClose: jest.fn(), onRequestConfirmado: jest.fn() }
  renderWithTheme(
    <ModalProcessoSeletivo
      visible
      tipo={tipo}
      titulo="Título"
      idVaga={123}
      descricaoVaga="Zelador"
      nomeEmpregador="CONDOMÍNIO AZUL"
      tituloButtonFechar=" CANCELAR "
      tituloButtonConfirmar="CONFIRMAR"
      botaoHabilitado={botaoHabilitado}
      entrevistaOnline={entrevistaOnline}
      {...handlers}
    >
      <Text testID="formulario">Formulário</Text>
    </ModalProcessoSeletivo>,
  )
  return handlers
}

const { REJEITA_VAGA, AGENDAR_ENTREVISTA, CANCELAR_ENTREVISTA, INFORMAR_RESULTADO } =
  EnumModalProcessoSeletivo

it.each([
  {
    tipo: REJEITA_VAGA,
    fechar: 'Cancelar a recusa de oportunidade',
    confirmar: 'Rejeitar a oportunidade',
    imagem: 'rejeitarOportunidade',
  },
  { tipo: AGENDAR_ENTREVISTA, fechar: ' CANCELAR ', confirmar: 'Agendar', imagem: 'AgendarEntrevista' },
  {
    tipo: CANCELAR_ENTREVISTA,
    fechar: 'Não cancelar a entrevista',
    confirmar: 'Quero cancelar a entrevista',
    imagem: 'CancelarEntrevista',
  },
  { tipo: INFORMAR_RESULTADO, fechar: ' CANCELAR ', confirmar: 'CONFIRMAR', imagem: 'InformarResultado' },
] as const)('$tipo speaks "$fechar" and "$confirmar"', ({ tipo, fechar, confirmar, imagem }) => {
  const { onRequestClose, onRequestConfirmado } = abrir(tipo)
  const botoes = screen.getAllByRole('button').map((botao) => botao.props.accessibilityLabel)
  // The close button comes first and confirm second; the presses by index below rely on this
  // order.
  expect(botoes).toEqual([fechar, confirmar])
  // The picture is hidden from accessibility, so the query finds it only with
  // includeHiddenElements.
  expect(screen.getByTestId('ilustracao-processo', { includeHiddenElements: true }).props.source).toBe(
    ProcessoSeletivoImages[imagem],
  )
  // Both buttons can be pressed in turn because visible stays true and the mock handlers close
  // nothing.
  fireEvent.press(screen.getAllByRole('button')[1])
  fireEvent.press(screen.getAllByRole('button')[0])
  expect(onRequestConfirmado).toHaveBeenCalledTimes(1)
  expect(onRequestClose).toHaveBeenCalledTimes(1)
})

it('a remote interview shows its own picture; the vacancy number is spelled', () => {
  abrir(AGENDAR_ENTREVISTA, { entrevistaOnline: true })
  expect(screen.getByTestId('ilustracao-processo', { includeHiddenElements: true }).props.source).toBe(
    ProcessoSeletivoImages.IlustracaoEntrevistaRemota,
  )
  // Number 123 is read digit by digit, and the employer's name keeps the capitals it was passed
  // with.
  expect(screen.getByTestId('bloco-vaga').props.accessibilityLabel).toBe(
    'Vaga: um, dois, três. Zelador. CONDOMÍNIO AZUL ',
  )
})

it.each([
  { tipo: CANCELAR_ENTREVISTA, antes: true },
  { tipo: INFORMAR_RESULTADO, antes: false },
])('kind $tipo puts its form before the vacancy block: $antes', ({ tipo, antes }) => {
  abrir(tipo)
  // Both test ids are located in the serialised tree, and sorting them by position gives their
  // rendering order.
  const arvore = JSON.stringify(screen.toJSON())
  const ids = ['formulario', 'bloco-vaga'].sort((a, b) => arvore.indexOf(`"${a}"`) - arvore.indexOf(`"${b}"`))
  expect(ids).toEqual(antes ? ['formulario', 'bloco-vaga'] : ['bloco-vaga', 'formulario'])
})

it('a disabled confirm neither reacts nor reads as enabled; the backdrop leaves the dialog open', () => {
  const { onRequestClose, onRequestConfirmado } = abrir(REJEITA_VAGA, { botaoHabilitado: false })
  const confirmar = screen.getByRole('button', { name: 'Rejeitar a oportunidade' })
  expect(confirmar).toBeDisabled()
  fireEvent.press(confirmar)
  // The backdrop press must not reach the caller's close handler, which only the close button
  // calls.
  fireEvent.press(screen.getByTestId('custom-modal-backdrop', { includeHiddenElements: true }))
  expect(onRequestConfirmado).not.toHaveBeenCalled()
  expect(onRequestClose).not.toHaveBeenCalled()
})
