/*
 * Renders the course detail screen with route parameters and checks what is shown and what is
 * spoken. The tests start from one complete course and override single fields, so a difference in
 * the result comes from that field or from the list kind. No server is set up, since the screen
 * draws the course it is handed.
 */
import { screen } from '@testing-library/react-native'

import { Tag } from '@/common/components/Tag/Tag'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'

import { DetalheCursoQualificacao } from './DetalheCursoQualificacaoScreen'

/**
 * Every field the screen shows is filled, so the "-" fallback appears just where a test blanks a
 * field. Situation code 3 is the one expected to read "Concluído".
 */
const CURSO = {
  nomeCurso: 'Padeiro',
  nomeQualificadora: 'SENAI',
  modalidadeCurso: 'PRESENCIAL',
  cargaHoraria: 40,
  dtInicio: '2025-03-05',
  dtFim: '2025-04-12',
  horarios: 'Noite',
  descricao: 'Pães e massas.',
  enderecoTurma: 'Rua A, 1',
  codigoSituacaoTurma: 3,
}

const abrir = (params: object) =>
  renderWithTheme(<TestNavigator screen={DetalheCursoQualificacao} initialParams={params} />)

/**
 * The spoken form joins both lines of the prompt into one label, though they are drawn as two
 * texts.
 */
const MATRICULA = 'Faça sua matrícula! Procure o SINE mais próximo para informações'

// Leaving the list kind out must behave like kind 2, the suggestions; kind 1 marks an own course.
it.each([
  { caso: 'without a list kind', tipoLista: undefined },
  { caso: 'from the suggestions', tipoLista: 2 },
])('$caso: no tag, the spoken situation and the enrolment message', async ({ tipoLista }) => {
  abrir({ detalheCurso: CURSO, tipoLista })
  expect(await screen.findByText('Faça sua matrícula!')).toBeTruthy()
  expect(screen.getByLabelText(MATRICULA)).toBeTruthy()
  expect(screen.getByText('Procure o SINE mais próximo para informações')).toBeTruthy()
  expect(screen.queryByTestId('tag')).toBeNull()
  // The situation label sits on the tag's container, which is rendered even when the tag is not.
  expect(screen.getByLabelText('Situação: Concluído')).toBeTruthy()
})

it('an own course shows its situation tag and no enrolment message', async () => {
  abrir({ detalheCurso: CURSO, tipoLista: 1 })
  expect(await screen.findByText('Concluído')).toBeTruthy()
  expect(screen.UNSAFE_getByType(Tag).props).toMatchObject({
    status: 'success',
    value: 'Concluído',
    icon: 'check',
    iconSize: 16,
    fontSize: 10,
  })
  expect(screen.queryByText('Faça sua matrícula!')).toBeNull()
})

it('shows the course, its period, workload, modality and place', async () => {
  abrir({ detalheCurso: CURSO, tipoLista: 1 })
  expect(await screen.findByLabelText('Curso: Padeiro')).toBeTruthy()
  expect(screen.getByLabelText('Instituição: SENAI')).toBeTruthy()
  // Compares the whole string, so the date format and the " a " separator are fixed by this line.
  expect(screen.getByTestId('periodo').props.children).toBe('05 MAR 2025 a 12 ABR 2025')
  for (const rotulo of [
    'Sobre o curso, Pães e massas.',
    'Carga horária, 40 horas',
    'Modalidade, PRESENCIAL',
    'Local do curso, Rua A, 1',
  ]) {
    expect(screen.getByLabelText(rotulo)).toBeTruthy()
  }
})

it('a missing description or address shows "-" and is spoken "Não especificado"', async () => {
  // Undefined and the empty string must both fall back; the other detail rows have values, hence
  // exactly two dashes.
  abrir({ detalheCurso: { ...CURSO, descricao: undefined, enderecoTurma: '' } })
  expect(await screen.findByLabelText('Sobre o curso, Não especificado')).toBeTruthy()
  expect(screen.getByLabelText('Local do curso, Não especificado')).toBeTruthy()
  expect(screen.getAllByText('-')).toHaveLength(2)
})

it('an unreadable end date leaves its side of the period empty', async () => {
  abrir({ detalheCurso: { ...CURSO, dtFim: 'amanhã' } })
  // The blank after "a" is part of the expected text: the separator stays when the end date can't
  // be read.
  expect((await screen.findByTestId('periodo')).props.children).toBe('05 MAR 2025 a ')
})
