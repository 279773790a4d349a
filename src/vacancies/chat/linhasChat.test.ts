/*
 * Checks the pure functions that prepare chat rows and their texts. Row order is compared through
 * short codes, so each case reads as a list such as S5, M5. Labels that depend on the current day
 * get a fixed clock, and the other cases use fixed date texts.
 */
import {
  horarioMensagem,
  isVisualizada,
  montarLinhasChat,
  rotuloSeparador,
  type MensagemChatVaga,
} from './linhasChat'

/**
 * The text is derived from the id, and the sender defaults to code 1.
 */
const msg = (idMensagem: number, dataCadastro: string, codigo = 1): MensagemChatVaga => ({
  idMensagem,
  dataCadastro,
  mensagem: `m${idMensagem}`,
  remetente: { codigo },
})
/**
 * Undoes the negated id of a separator: id -57 becomes "S57", and message 57 becomes "M57".
 */
const chave = (linha: { idMensagem: number; isSeparador: boolean }) =>
  linha.isSeparador ? `S${-linha.idMensagem}` : `M${linha.idMensagem}`

it.each([
  {
    name: 'three days in the server order, each separator above its day',
    mensagens: [
      msg(5, '2025-03-05T10:00:00'),
      msg(6, '2025-03-06T09:00:00'),
      msg(7, '2025-03-07T08:00:00', 2),
    ],
    linhas: ['S5', 'M5', 'S6', 'M6', 'S7', 'M7'],
  },
  {
    name: 'a message at midnight stands below its separator',
    mensagens: [msg(57, '2025-03-05T00:00:00')],
    linhas: ['S57', 'M57'],
  },
  {
    name: 'messages out of order are sorted; equal date-times keep the server order',
    mensagens: [msg(3, '2025-03-05T11:00:00'), msg(1, '2025-03-05T09:00:00'), msg(2, '2025-03-05T09:00:00')],
    linhas: ['S3', 'M1', 'M2', 'M3'],
  },
  {
    name: 'a message of an unknown sender keeps its day separator',
    mensagens: [msg(8, '2025-03-05T10:00:00', 3)],
    linhas: ['S8', 'M8'],
  },
  { name: 'an empty conversation has no rows', mensagens: [], linhas: [] },
])('$name', ({ mensagens, linhas }) => {
  // In the unsorted case message 3 comes first in the input, so the day's separator takes its id
  // (S3) even though the 09:00 messages end up above it.
  expect(montarLinhasChat(mensagens).map(chave)).toEqual(linhas)
})

it('a separator carries the negated id and the midnight of its day', () => {
  // The separator's date keeps the first 11 characters, "2025-03-05T", and replaces the time
  // 14:22:10 with 00:00:00.
  const [separador] = montarLinhasChat([msg(57, '2025-03-05T14:22:10')])
  expect(separador).toEqual({ idMensagem: -57, dataCadastro: '2025-03-05T00:00:00', isSeparador: true })
})

/**
 * Months count from 0, so this is 7 March 2025 at 09:00 local time. One day less falls on 6 March,
 * which reads "Ontem"; 5 March is written out.
 */
const agora = new Date(2025, 2, 7, 9, 0, 0).getTime()
it.each([
  { dataCadastro: '2025-03-07T00:00:00', rotulo: 'Hoje' },
  { dataCadastro: '2025-03-06T00:00:00', rotulo: 'Ontem' },
  { dataCadastro: '2025-03-05T00:00:00', rotulo: '05/03/2025' },
])('the separator of $dataCadastro reads $rotulo', ({ dataCadastro, rotulo }) => {
  expect(rotuloSeparador(dataCadastro, agora)).toBe(rotulo)
})

it.each([
  { dataCadastro: '2025-03-05T14:22:10', horario: '14:22' },
  { dataCadastro: 'ontem', horario: '-' },
])('the time of $dataCadastro is $horario', ({ dataCadastro, horario }) => {
  // "ontem" is not a date, so it gives an invalid `Date` and the dash instead of an error.
  expect(horarioMensagem(dataCadastro)).toBe(horario)
})

it.each([
  { dataVisualizacao: '2025-03-05T15:00:00', visto: true },
  { dataVisualizacao: '', visto: false },
  { dataVisualizacao: undefined, visto: false },
])('a viewing date "$dataVisualizacao" is seen: $visto', ({ dataVisualizacao, visto }) => {
  // An empty viewing date counts the same as an absent one.
  expect(isVisualizada({ ...msg(1, '2025-03-05T10:00:00', 2), dataVisualizacao })).toBe(visto)
})
