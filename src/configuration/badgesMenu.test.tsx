/*
 * Follows the menu badges from the remote JSON text to the rows that show them. The lookup is
 * tested with a configuration passed in directly, the reader with raw remote texts, and the rows
 * with the same configuration activated as JSON, so they go through both steps. The row tests also
 * fix what a screen reader announces and what a press sends back.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { LogLevel } from '@/logging'
import { findLoggedLines, getLoggedLines } from '@/logging/testing'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'

import { extrairTextoItemMenu, lerConfiguracaoBadges } from './badgesMenu'
import { AccordionItemDefault } from '../shell/menu/components/AccordionItemDefault'
import { AccordionItemSwitch } from '../shell/menu/components/AccordionItemSwitch'
import { LinkItem } from '../shell/menu/components/LinkItem'
import { MenuItem } from '../shell/menu/components/MenuItem'

/**
 * Shaped for the edge cases: "beneficios" appears twice, so its second entry can never be reached;
 * "sd" has no text; "outros" has no sub-items at all.
 */
const CONFIGURACAO = [
  { item: 'beneficios', quantidade: 2, subItems: [{ nome: 'abono', texto: 'Novo' }, { nome: 'sd' }] },
  {
    item: 'beneficios',
    subItems: [
      { nome: 'abono', texto: 'Segundo' },
      { nome: 'enviarOrva', texto: 'Já' },
    ],
  },
  { item: 'emprestimos', subItems: [{ nome: 'consignado', texto: 'Novo' }] },
  { item: 'outros' },
]

// Keeps expected warnings out of the test output; restoreAllMocks puts the real console back after
// each test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

describe('extrairTextoItemMenu', () => {
  // "beneficios.enviarOrva" exists only in the second "beneficios" entry, and the search stops at
  // the first, so it gives nothing. "a.b.c" and "outros.fgts-saque" fail the name pattern before
  // any search, and "Beneficios" fails because sections are compared with case.
  it.each([
    { nome: 'beneficios.abono', texto: 'Novo' },
    { nome: 'beneficios.sd', texto: undefined },
    { nome: 'beneficios.enviarOrva', texto: undefined },
    { nome: 'emprestimos.consignado', texto: 'Novo' },
    { nome: 'outros.fgts', texto: undefined },
    { nome: 'a.b.c', texto: undefined },
    { nome: 'outros.fgts-saque', texto: undefined },
    { nome: 'Beneficios.abono', texto: undefined },
    { nome: undefined, texto: undefined },
  ])('$nome gives $texto', ({ nome, texto }) => {
    expect(extrairTextoItemMenu(nome, CONFIGURACAO)).toBe(texto)
  })

  // Remote JSON may parse to any shape, so the lookup checks for an array itself and does not rely
  // on the reader.
  it('a configuration that is not a list gives nothing', () => {
    expect(extrairTextoItemMenu('beneficios.abono', { item: 'beneficios' })).toBeUndefined()
  })
})

describe('lerConfiguracaoBadges', () => {
  it.each(['[]', '   ', undefined])('%p is empty without a warning', (texto) => {
    // The undefined case activates no value. The suffix is the environment name that the resolver
    // appends to the base key.
    if (texto !== undefined) activateRemoteValues({ CONFIGURACAO_BADGES_MENU_DEV: texto })
    expect(lerConfiguracaoBadges('AccordionItemDefault')).toEqual([])
    // Blank and malformed texts both return an empty list; the absence of a warning is what tells
    // them apart.
    expect(getLoggedLines(LogLevel.WARN)).toEqual([])
  })

  it('malformed text warns under the component name', () => {
    // An unclosed list makes JSON.parse throw. The component name passed in must open the logged
    // line, and without that name the reader would not log at all.
    activateRemoteValues({ CONFIGURACAO_BADGES_MENU_DEV: '[{' })
    expect(lerConfiguracaoBadges('AccordionItemDefault')).toEqual([])
    expect(
      findLoggedLines(
        '[AccordionItemDefault] Erro ao obter configuração de badges do Remote Config:',
        LogLevel.WARN,
      ),
    ).toHaveLength(1)
  })
})

describe('menu rows', () => {
  // Must run before a row is rendered, since the rows take their badge texts from this remote
  // value.
  beforeEach(() => activateRemoteValues({ CONFIGURACAO_BADGES_MENU_DEV: JSON.stringify(CONFIGURACAO) }))

  it('a section row is spoken with its section, shows its badge after two blanks and calls back', () => {
    const onPress = jest.fn()
    renderWithTheme(
      <AccordionItemDefault
        icon="coins"
        title="Abono Salarial"
        menuSection="Benefícios"
        name="beneficios.abono"
        onPress={onPress}
      />,
    )
    // Role and label together find the row as a single button, whose label joins the section and
    // the title.
    fireEvent.press(screen.getByRole('button', { name: 'Benefícios -  Abono Salarial' }))
    expect(onPress).toHaveBeenCalledTimes(1)
    // The row is one element: its texts are hidden from the screen reader.
    expect(screen.getByText('Abono Salarial  ', { includeHiddenElements: true })).toBeTruthy()
    expect(screen.getByText('Novo', { includeHiddenElements: true })).toBeTruthy()
  })

  it('a row without a section or badge text is spoken with a leading blank', () => {
    // "beneficios.sd" is found in the configuration but has no text, so this covers a matched row
    // without a badge, not an unknown name.
    renderWithTheme(
      <AccordionItemDefault icon="coins" title="Seguro" name="beneficios.sd" onPress={jest.fn()} />,
    )
    expect(screen.getByRole('button', { name: ' Seguro' })).toBeTruthy()
    expect(screen.getByText('Seguro', { includeHiddenElements: true })).toBeTruthy()
  })

  it('a top-level row shows its badge after three blanks', () => {
    renderWithTheme(
      <MenuItem
        icon="hand-holding-usd"
        title="Empréstimos"
        name="emprestimos.consignado"
        onPress={jest.fn()}
      />,
    )
    // Found without includeHiddenElements, unlike the section rows: the texts of a top-level row
    // stay visible to the screen reader.
    expect(screen.getByText('Empréstimos   ')).toBeTruthy()
    expect(screen.getByText('Novo')).toBeTruthy()
  })

  // A missing state counts as off, so the row announces "desativado" and a press asks for true.
  it.each([
    { active: undefined, falado: 'desativado', proximo: true },
    { active: true, falado: 'ativado', proximo: false },
  ])(
    'a switch row with active $active is spoken "$falado" and asks for $proximo',
    ({ active, falado, proximo }) => {
      const onToggleSwitch = jest.fn()
      renderWithTheme(
        <AccordionItemSwitch
          icon="fingerprint"
          title="Biometria"
          description="Entrar"
          active={active}
          onToggleSwitch={onToggleSwitch}
        />,
      )
      const linha = screen.getByRole('switch', {
        name: `Outras opções - Ativar login com biometria, ${falado}, botão alternar`,
      })
      fireEvent.press(linha)
      // The handler receives the state being asked for, not the current one: an active row sends
      // false.
      expect(onToggleSwitch).toHaveBeenCalledWith(proximo)
    },
  )

  it('a sub-menu row is the button named by its title', () => {
    const onPress = jest.fn()
    renderWithTheme(<LinkItem title="Consultar" onPress={onPress} />)
    fireEvent.press(screen.getByRole('button', { name: 'Consultar' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
