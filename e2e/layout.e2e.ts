/*
 * Tests the layout checker itself, on small handwritten pages in a real Chromium rather than on
 * the app. `screen` builds a page that passes every check, and each case adds or changes one thing
 * in it, so what `findLayoutProblems` reports comes from that change. One table holds faults with
 * the checks they must raise, another holds look-alikes that must raise none, and the remaining
 * tests cover what is hidden, modal or looked at by a journey. All share one browser page, whose
 * content each test replaces before it checks.
 */
import fs from 'node:fs'

import { chromium, type Browser, type Page } from 'playwright-core'

import { launchOf } from './support/launch'
import { findLayoutProblems } from './support/layout'
import { PHONE_CONTEXT } from './support/phone'

/**
 * Inlined as base64 because a page filled by `setContent` has no address from which a font file
 * could be resolved. `screen` declares these Raleway letters under the family name
 * "Rawline-Regular", which is the face the font and drawn text cases are measured against.
 */
const raleway = fs
  .readFileSync(require.resolve('@fontsource/raleway/files/raleway-latin-400-normal.woff2'))
  .toString('base64')

/**
 * Drawn in `currentColor`, so the arrow takes the text colour of its button: `arrowColor: '#fff'`
 * alone makes it vanish on the white page, with no change to the drawing.
 */
const ARROW = '<path d="M15 4 L7 12 L15 20" stroke-width="3" fill="none" stroke="currentColor"/>'

// A small screen in the app's face, as wide as the phone: a header with a back arrow, a title, a text and a button.
const screen = ({ arrowColor = '#1351b4', extra = '', page = '#fff', header = '' } = {}) => `
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <style>
    @font-face { font-family: "Rawline-Regular"; src: url(data:font/woff2;base64,${raleway}) format("woff2"); }
    body { margin: 0; font-family: "Rawline-Regular"; font-size: 14px; background: ${page}; color: #333; }
    header { display: flex; align-items: center; height: 56px; padding: 0 8px; ${header} }
    .voltar { width: 48px; height: 48px; border: 0; background: none; color: ${arrowColor}; padding: 12px; }
    .acao { display: block; margin: 16px; height: 48px; width: 200px; font: inherit; background: #1351b4; color: #fff; border: 0; }
  </style>
  <header>
    <button class="voltar" aria-label="Voltar"><svg width="24" height="24" viewBox="0 0 24 24">${ARROW}</svg></button>
    <h1 style="font-size: 18px; font-weight: normal; margin: 0">Carteira de trabalho</h1>
  </header>
  <p style="margin: 16px; width: 300px">Consulte seus contratos de trabalho e os benefícios a que tem direito.</p>
  <button class="acao">Continuar</button>
  ${extra}
`

// A payment slip's code, one unbroken line of 44 digits.
const CODIGO = '85810000010125000010001220230131702200000001'

// The close control of a floating notice.
const FECHAR =
  '<button aria-label="Fechar notificação, botão" style="position: absolute; top: 8px; right: 8px; width: 24px; ' +
  'height: 24px; border: 0; background: #168821"></button>'

/**
 * Opened once for all the tests, as starting a browser for each case would be slow. A test must
 * therefore not rely on what the one before left on the page.
 */
let browser: Browser
let page: Page

beforeAll(async () => {
  const { executablePath, env } = launchOf()
  // Playwright's `env` replaces the environment of the browser process instead of adding to it, so
  // the current one is spread in first and the launch settings win where both name a variable. The
  // cast is there because the values of `process.env` are typed as possibly undefined.
  browser = await chromium.launch({
    executablePath,
    env: { ...process.env, ...env } as Record<string, string>,
  })
  page = await (await browser.newContext(PHONE_CONTEXT)).newPage()
})

// Closing the browser also closes its context and page.
afterAll(() => browser.close())

/**
 * Loads a page, focuses the element matching `focus` if one is given, and returns the problems
 * found. Focus comes after the content, since `setContent` replaces the document and with it any
 * focused element. Only the cases about a field's outline need it: an outline is judged on the
 * element in focus.
 */
const checksOn = async (html: string, focus?: string) => {
  await page.setContent(html)
  if (focus) await page.focus(focus)
  const { problems } = await findLayoutProblems(page)
  return problems
}

// The ground for every other case: if the bare `screen()` had a problem of its own, it would show
// up in all the rows that build on it and hide which change caused what.
it('finds nothing on a screen laid out as designed', async () => {
  expect(await checksOn(screen())).toEqual([])
})

// Each row names the full set of checks its fault must raise, and one element reported for it,
// written as the tag and its text or `aria-label`. The measures are chosen to cross a rule
// clearly: the 20 px message stands against a heading of 18 px, the round button of 56 px at
// `bottom: -24px` loses 24 px below the screen, and the placeholder starts 13 px from the left
// (border 1, padding 12) where the label starts at 12. The greeting breaks two rules at once, its
// size and a word split by its 120 px box.
it.each([
  {
    fault: 'a 104 px greeting in a narrow box',
    html: screen({
      extra:
        '<div style="width: 120px; margin: 16px; font-size: 104px; overflow-wrap: break-word">Olá, Ana</div>',
    }),
    checks: ['text size', 'broken word'],
    element: 'div "Olá, Ana"',
  },
  {
    fault: 'two texts on top of each other',
    html: screen({
      extra:
        '<div style="position: relative; height: 40px; margin: 16px">' +
        '<span style="position: absolute; top: 10px; left: 0">Nome completo</span>' +
        '<span style="position: absolute; top: 12px; left: 4px">Digite seu nome</span></div>',
    }),
    checks: ['overlap'],
    element: 'span "Nome completo"',
  },
  {
    fault: 'a back arrow drawn white on white',
    html: screen({ arrowColor: '#fff' }),
    checks: ['icon contrast'],
    element: 'button "Voltar"',
  },
  {
    fault: 'a text in the browser fallback face',
    html: screen({ extra: '<p style="font-family: sans-serif; margin: 16px">Sem a fonte do app</p>' }),
    checks: ['font'],
    element: 'p "Sem a fonte do app"',
  },
  {
    fault: 'a field whose placeholder shows under its label',
    html: screen({
      extra:
        '<label style="position: relative; display: block; margin: 16px; height: 40px">' +
        '<span style="position: absolute; left: 12px; top: 11px">CPF</span>' +
        '<input placeholder="000.000.000-00" style="box-sizing: border-box; width: 100%; height: 40px; padding: 0 12px; font: inherit; border: 1px solid #888"></label>',
    }),
    checks: ['overlap'],
    element: 'span "CPF"',
  },
  {
    fault: 'two 16 px icon buttons side by side',
    html: screen({
      extra:
        '<div style="display: flex; margin: 16px">' +
        ['Editar', 'Remover']
          .map(
            (name) =>
              `<button aria-label="${name}" style="width: 16px; height: 16px; padding: 0; border: 0; background: #1351b4"></button>`,
          )
          .join('') +
        '</div>',
    }),
    checks: ['target size'],
    element: 'button "Editar"',
  },
  {
    fault: 'a notice floating over the back button',
    html: screen({
      extra:
        '<div style="position: absolute; top: 8px; left: 16px; right: 16px; height: 60px; background: #e3f5e1">' +
        `Seu recurso foi cadastrado com sucesso!${FECHAR}</div>`,
    }),
    checks: ['covered control'],
    element: 'button "Voltar"',
  },
  {
    fault: "a chart label in the browser's default face",
    html: screen({
      extra:
        '<svg width="200" height="40" style="margin: 16px; font-family: initial"><text x="0" y="20">Mai/21</text></svg>',
    }),
    checks: ['drawn text'],
    element: 'text "Mai/21"',
  },
  {
    fault: 'a chart label whose money has no thousands dot',
    html: screen({
      extra: '<svg width="200" height="40" style="margin: 16px"><text x="0" y="20">R$ 2170</text></svg>',
    }),
    checks: ['drawn text'],
    element: 'text "R$ 2170"',
  },
  {
    fault: 'a 290 px header band centred on grey',
    html: screen({ page: '#f8f8f8', header: 'background: #fff; width: 290px; margin: 0 auto' }),
    checks: ['narrow band'],
    element: 'header "Carteira de trabalho"',
  },
  {
    fault: 'a header inset 30 px as a card under a grey band',
    html: screen({ page: '#f0f0f0', header: 'background: #fff; margin: 24px 30px 0' }),
    checks: ['narrow band'],
    element: 'header "Carteira de trabalho"',
  },
  {
    fault: 'a round button cut by the bottom of a screen that does not scroll',
    html: screen({
      extra:
        '<button aria-label="Gerar PDF" style="position: fixed; bottom: -24px; right: 16px; width: 56px; ' +
        'height: 56px; border-radius: 50%; border: 0; background: #1351b4"></button>',
    }),
    checks: ['cut by edge'],
    element: 'button "Gerar PDF"',
  },
  {
    fault: 'a message flush with the left edge',
    html: screen({ extra: '<p style="margin: 16px 0">Nenhum vínculo encontrado.</p>' }),
    checks: ['text at edge'],
    element: 'p "Nenhum vínculo encontrado."',
  },
  {
    fault: "a message larger than the screen's heading",
    html: screen({ extra: '<p style="margin: 16px; font-size: 20px">Nenhum vínculo encontrado.</p>' }),
    checks: ['message size'],
    element: 'p "Nenhum vínculo encontrado."',
  },
  {
    fault: 'a focused field with an outline around a border of another colour',
    html: screen({
      extra:
        '<input aria-label="Nome" value="Ana" style="margin: 16px; font: inherit; border: 1px solid #888; ' +
        'outline: 2px solid #1351b4">',
    }),
    focus: 'input',
    checks: ['double outline'],
    element: 'input "Nome"',
  },
  {
    fault: 'a label that runs past its grey card',
    html: screen({
      extra:
        '<div style="margin: 16px; width: 120px; background: #f0f0f0">' +
        '<div style="white-space: nowrap">Número do requerimento</div></div>',
    }),
    checks: ['overflow'],
    element: 'div "Número do requerimento"',
  },
  {
    fault: 'a 44-digit payment code on one line, wider than the screen',
    html: screen({
      // In a root that hides its overflow, as the app's: the page does not widen to the text.
      extra:
        '<div style="overflow: hidden"><div style="display: flex; margin: 0 16px">' +
        `<div style="flex-shrink: 0; font-size: 18px">${CODIGO}</div></div></div>`,
    }),
    checks: ['past screen edge'],
    element: `div "${CODIGO}"`,
  },
  {
    fault: 'a message and its button in a box 0 px high that hides its overflow',
    html: screen({
      extra:
        '<div style="height: 0; overflow: hidden"><p style="margin: 16px">O Abono Salarial deste ano-base está ' +
        'bloqueado para análise.</p><button class="acao">VOLTAR</button></div>',
    }),
    checks: ['clipped'],
    element: 'p "O Abono Salarial deste ano-base está bloqueado para análise."',
  },
  {
    fault: 'a message under a layer painted over it',
    html: screen({
      extra:
        '<div style="position: relative; margin: 16px"><p style="margin: 0">Nenhum vínculo encontrado.</p>' +
        '<div style="position: absolute; inset: 0; background: #f8f8f8"></div></div>',
    }),
    checks: ['covered text'],
    element: 'p "Nenhum vínculo encontrado."',
  },
])('fails on $fault', async ({ html, focus, checks, element }) => {
  const problems = await checksOn(html, focus)
  // Compared as sorted sets of names: one fault may raise the same check on several elements, and
  // the order of the findings does not matter. A check outside the row's list fails the case as
  // well, so a rule that starts to fire too widely is caught here. The greeting's two checks, for
  // instance, compare as "broken word", "text size".
  expect([...new Set(problems.map(({ check }) => check))].sort()).toEqual([...checks].sort())
  // Further elements may be reported beside this one, such as the other of two overlapping texts.
  expect(problems.map((problem) => problem.element)).toContain(element)
})

it('looks past what a person does not see: hidden, transparent, scrolled-away and covered texts', async () => {
  // Each piece would be a fault if it were seen: letters of 104 px that are not displayed or fully
  // transparent, a serif text in an `aria-hidden` layer over the header. The fixed strip covers
  // the top 40 px, and so the upper 10 px of the button that starts at 30. In the carousel the
  // second card starts at 316 px (300 plus a margin of 16) and ends at 616, in a box 390 px wide:
  // 74 px of it show, and the rest can be scrolled to, so it does not count as cut.
  const hidden =
    // Content scrolled up under a fixed header (beside the back button, which takes presses).
    '<button style="position: absolute; top: 30px; left: 16px; height: 40px; font: inherit; background: #1351b4; color: #fff; border: 0">Quem tem direito?</button>' +
    '<div style="position: absolute; top: 32px; left: 200px">Texto rolado</div>' +
    '<div style="position: fixed; top: 0; left: 64px; right: 0; height: 40px; background: #f8f8f8"><div style="position: absolute; top: 26px; left: 16px">Exercício 2025, cabeçalho fixo</div></div>' +
    '<div style="display: none; font-size: 104px">Oculto</div>' +
    '<div style="opacity: 0; font-size: 104px; width: 40px">Transparente</div>' +
    '<div aria-hidden="true" style="position: absolute; top: 0; left: 0; font-family: serif">Tela anterior</div>' +
    '<div style="display: flex; overflow-x: auto; width: 390px">' +
    '<div style="flex: 0 0 300px; margin-right: 16px">Primeiro cartão do carrossel</div>' +
    '<div style="flex: 0 0 300px">Segundo cartão, em parte fora da tela</div></div>'
  expect(await checksOn(screen({ extra: hidden }))).toEqual([])
})

it('looks only at the modal over a screen', async () => {
  // The serif text lies over the title in the header, a fault in face and place, but beneath the
  // dialog's dimmed backdrop.
  const modal =
    '<span style="position: absolute; top: 20px; left: 60px; font-family: serif">Sob o modal</span>' +
    '<div role="dialog" style="position: fixed; inset: 0; background: rgba(0, 0, 0, 0.6)">' +
    '<div style="margin: 200px 24px; padding: 16px; background: #fff">Deseja sair do aplicativo?</div></div>'
  expect(await checksOn(screen({ extra: modal }))).toEqual([])
  // The counter-check: the same markup with a transparent backdrop must report something. It
  // proves that the text beneath is a real fault, and that the dimming, not `role="dialog"` alone,
  // is what makes the checker leave the screen behind out.
  expect(await checksOn(screen({ extra: modal.replace('rgba(0, 0, 0, 0.6)', 'transparent') }))).not.toEqual(
    [],
  )
})

// Near misses, many of them the counterpart of a row in the table of faults; a change to a rule
// has to keep both sides. A header inset 30 px passes on a white page, where no band shows, but
// fails on grey. An outline passes when the border has its colour. The payment code passes when it
// wraps or its box scrolls sideways. A notice with a close control may cover a button of the
// content, while the same kind of notice over "Voltar" fails. "R$ 2.170" passes in the app's face,
// "R$ 2170" does not.
it.each([
  {
    case: 'a notice below the header, in a full-width row that lets presses through',
    html: screen({
      extra:
        '<div style="position: absolute; top: 64px; left: 0; right: 0; pointer-events: none">' +
        '<div style="margin: 0 5%; padding: 16px; background: #e3f5e1; pointer-events: auto">Objetivo incluído.</div></div>',
    }),
  },
  {
    case: 'a notice that can be closed floating over a button of the content',
    html: screen({
      extra:
        '<div style="position: absolute; top: 64px; left: 16px; right: 16px; height: 200px; background: #e3f5e1">' +
        `Objetivo incluído.${FECHAR}</div>`,
    }),
  },
  {
    case: 'an open menu whose backdrop takes the presses outside it',
    html: screen({
      extra:
        '<div style="position: fixed; inset: 0"></div>' +
        '<div role="menu" style="position: absolute; top: 120px; right: 16px; background: #fff">' +
        '<div role="menuitem" tabindex="0" style="padding: 12px 16px">Marcar como lida</div></div>',
    }),
  },
  {
    case: "a guided tour's backdrop over the screen",
    html: screen({
      extra:
        '<div style="position: fixed; inset: 0">' +
        '<div style="position: absolute; top: 0; left: 0; right: 0; height: 400px; background: rgba(0, 0, 0, 0.6)"></div>' +
        '<button style="position: absolute; top: 420px; left: 16px; width: 100px; height: 48px; font: inherit">Pular</button></div>',
    }),
  },
  {
    case: 'a dimmed layer with its dialog inside a screen laid out as a layer of its own',
    html:
      '<div style="position: fixed; inset: 0">' +
      screen({
        extra:
          '<div style="position: absolute; inset: 0; background: rgba(0, 0, 0, 0.5)">' +
          '<div role="dialog" aria-modal="true" style="margin: 200px 16px; padding: 16px; background: #fff">' +
          'Deseja devolver as parcelas?</div></div>',
      }) +
      '</div>',
  },
  {
    case: 'a message of two spaced lines (its centre between them) in a notice floating over a card',
    html: screen({
      extra:
        '<div style="margin: 16px; height: 80px; background: #d4e5ff"></div>' +
        '<div style="position: absolute; top: 190px; left: 16px; width: 300px; z-index: 9; padding: 8px; background: #e3f5e1">' +
        '<div style="line-height: 30px"><span>Sua solicitação de Apoio Financeiro foi cadastrada com sucesso.</span></div></div>',
    }),
  },
  {
    case: 'a picture lettered in a face of its own',
    html: screen({
      extra:
        '<svg width="300" height="80" style="margin: 16px"><text x="0" y="20" font-family="sans-serif">Conheça as novidades</text></svg>',
    }),
  },
  {
    case: 'a chart label in the app face with the thousands dot',
    html: screen({
      extra:
        '<svg width="200" height="40" style="margin: 16px"><text x="0" y="20" font-family="Rawline-Regular">R$ 2.170</text></svg>',
    }),
  },
  {
    case: 'a full-width header band on a grey screen',
    html: screen({ page: '#f0f0f0', header: 'background: #fff' }),
  },
  {
    case: 'a white header narrower than a white screen',
    html: screen({ header: 'background: #fff; margin: 0 30px' }),
  },
  {
    case: 'a button cut by the bottom of a screen that scrolls to it',
    html: screen({
      extra:
        '<div style="height: 700px"></div><button style="display: block; margin: 16px; height: 48px; width: 200px; font: inherit">Continuar</button>',
    }),
  },
  {
    case: 'a message scrolled out of a list box that scrolls to it',
    html: screen({
      extra:
        '<div style="height: 100px; overflow-y: auto; margin: 16px"><div style="height: 300px"></div>' +
        '<p>Não há mais vínculos para mostrar.</p></div>',
    }),
  },
  {
    case: 'a 44-digit payment code wrapped within the screen',
    html: screen({
      extra: `<div style="margin: 0 16px; font-size: 18px; overflow-wrap: anywhere">${CODIGO}</div>`,
    }),
  },
  {
    case: 'a 44-digit payment code in a view that scrolls sideways',
    html: screen({
      extra:
        '<div style="display: flex; overflow-x: auto; margin: 0 16px">' +
        `<div style="flex-shrink: 0; font-size: 18px">${CODIGO}</div></div>`,
    }),
  },
  {
    case: 'a focused field whose outline replaces its border colour',
    html: screen({
      extra:
        '<input aria-label="Nome" value="Ana" style="margin: 16px; font: inherit; border: 1px solid #1351b4; ' +
        'outline: 2px solid #1351b4">',
    }),
    focus: 'input',
  },
])('finds nothing on $case', async ({ html, focus }) => {
  // The whole list must be empty, not just free of the check the row resembles, so a row also
  // fails when some other rule misfires on it.
  expect(await checksOn(html, focus)).toEqual([])
})

// The same text under two layers that differ only in colour. Black at 0.6 still lets the letters
// through, so nothing is reported; opaque white hides them, which makes it a covered text.
it.each([
  { case: 'shows through a dimming layer', layer: 'rgba(0, 0, 0, 0.6)', checks: [] },
  { case: 'is hidden under an opaque layer', layer: '#fff', checks: ['covered text'] },
])('a text the journey looks at $case', async ({ layer, checks }) => {
  // Set directly rather than through `checksOn`, which has no way to pass the `seen` locator on.
  // The inset of -4 px lets the layer reach 4 px beyond the text on each side, so no edge of it
  // stays uncovered.
  await page.setContent(
    screen({
      extra:
        '<div style="position: relative; margin: 16px"><div id="seen">3 contratos encontrados</div>' +
        `<div style="position: absolute; inset: -4px; background: ${layer}"></div></div>`,
    }),
  )
  const { problems } = await findLayoutProblems(page, { seen: page.locator('#seen') })
  // Unlike in the table of faults, repeats are not removed: the opaque layer must give exactly one
  // finding.
  expect(problems.map(({ check }) => check)).toEqual(checks)
})
