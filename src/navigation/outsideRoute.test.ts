/*
 * Checks where a route name written by outside content ends up. An accepted name must produce one
 * `navigate` call and no `dispatch`; a refused one must produce the reverse, a single `dispatch`
 * to the wallet home, plus a warning. The `open` helper returns both kinds of call side by side,
 * so each case can also assert that the other outlet stayed silent.
 */
import { StackActions } from '@react-navigation/native'

import { LogLevel } from '@/logging'
import { getLoggedLines } from '@/logging/testing'

import { openOutsideRoute, type OutsideRoute } from './outsideRoute'

/**
 * Built with the library's own action creator, so a refusal is compared with the complete action,
 * tab included.
 */
const HOME = StackActions.popTo('MainTabs', { screen: 'Orvana' })

/**
 * Makes new mocks on each call, so the cases share no recorded calls. Of each `dispatch` only the
 * action is kept, while a `navigate` call keeps its whole argument list.
 */
function open(outside: OutsideRoute) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() }
  openOutsideRoute(navigation, outside)
  return {
    navigated: navigation.navigate.mock.calls,
    dispatched: navigation.dispatch.mock.calls.map(([action]) => action),
  }
}

describe('a name the app knows opens its route', () => {
  it.each([
    { name: 'a root route', outside: { name: 'Sobre' }, expected: ['Sobre', undefined] },
    {
      name: 'a request step, through its stack',
      outside: { name: 'ModalidadeSeguroDesemprego' },
      expected: ['BeneficioSeguroDesempregoSolicitacao', { screen: 'ModalidadeSeguroDesemprego' }],
    },
    {
      name: 'a tab, through the tabs',
      outside: { name: 'Emprestimos' },
      expected: ['MainTabs', { screen: 'Emprestimos' }],
    },
    {
      name: "the vacancy, its push message's ids as numbers",
      outside: { name: 'DetalheVagaMervix', params: { idVaga: '9101', idRecomendacaoVaga: '77' } },
      expected: ['DetalheVagaMervix', { idVaga: 9101, idRecomendacaoVaga: 77 }],
    },
    {
      name: 'the vacancy, without a recommendation',
      outside: { name: 'DetalheVagaMervix', params: { idVaga: '9101', idRecomendacaoVaga: '' } },
      expected: ['DetalheVagaMervix', { idVaga: 9101 }],
    },
  ])('$name', ({ outside, expected }) => {
    const { navigated, dispatched } = open(outside)
    // `toEqual` treats an undefined property as absent, so `{ idVaga: 9101 }` matches although the
    // code passes `idRecomendacaoVaga: undefined` as well.
    expect(navigated).toEqual([expected])
    expect(dispatched).toEqual([])
    // An empty `idRecomendacaoVaga` is falsy and counts as not given, so that case must not warn;
    // `R77` below must.
    expect(getLoggedLines(LogLevel.WARN)).toEqual([])
  })

  it('a recommendation id that is no number is left out, and said so', () => {
    const { navigated } = open({
      name: 'DetalheVagaMervix',
      params: { idVaga: '9101', idRecomendacaoVaga: 'R77' },
    })
    expect(navigated).toEqual([['DetalheVagaMervix', { idVaga: 9101 }]])
    expect(getLoggedLines(LogLevel.WARN)).toEqual([expect.stringContaining('idRecomendacaoVaga')])
    // The warning names the param and the route but must not carry the value received.
    expect(getLoggedLines(LogLevel.WARN).join()).not.toContain('R77')
  })
})

describe('anything else opens the wallet home and logs the name', () => {
  it.each([
    { name: 'an unknown name', outside: { name: 'TelaQueNaoExiste' } },
    { name: 'a name in another case', outside: { name: 'sobre' } },
    { name: 'a route that needs params', outside: { name: 'ConteudoWeb' } },
    { name: 'a route of the signed-out stack', outside: { name: 'PreLogin' } },
    { name: 'a route of another nested stack', outside: { name: 'TacTaxistaList' } },
    {
      name: 'a vacancy id that is no number',
      outside: { name: 'DetalheVagaMervix', params: { idVaga: 'abc' } },
    },
    { name: 'a vacancy without id', outside: { name: 'DetalheVagaMervix' } },
    { name: 'a vacancy id of 0', outside: { name: 'DetalheVagaMervix', params: { idVaga: '0' } } },
  ])('$name', ({ outside }) => {
    const { navigated, dispatched } = open(outside)
    expect(navigated).toEqual([])
    expect(dispatched).toEqual([HOME])
    const warnings = getLoggedLines(LogLevel.WARN)
    // One refusal gives exactly one line, and it holds the name as received, so `sobre` is logged
    // in lower case.
    expect(warnings).toEqual([expect.stringContaining(outside.name)])
    expect(warnings[0]).toContain('Rota externa recusada')
  })
})
