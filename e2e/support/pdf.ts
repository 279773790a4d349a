import type { Page } from 'playwright-core'

import { expectConsoleErrors } from './browser'
import { button, expectNoSeriousViolations, expectSeen, injectFault, type Fault } from './journey'
import { decodePng } from './png'

/** Pixels of the picture darker than mid-grey. */
export function darkPixels(png: Buffer): number {
  const { rgba } = decodePng(png)
  let dark = 0
  for (let i = 0; i < rgba.length; i += 4) if (rgba[i] + rgba[i + 1] + rgba[i + 2] < 3 * 96) dark++
  return dark
}

/** The PDF viewer has drawn the document's first page, with dark text on it (not an empty area). */
export async function expectPdfShown(page: Page) {
  const first = page.getByRole('img', { name: /^Página 1 de \d+$/ }).filter({ visible: true })
  await first.waitFor({ state: 'visible' })
  await page.getByLabel('Carregando documento').waitFor({ state: 'detached' })
  expect(darkPixels(await first.screenshot({ animations: 'disabled' }))).toBeGreaterThan(200)
}

const MENSAGEM_ERRO_SERVICO =
  'Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.'

/** An answer of the stand-in in place of a document: what `/dev/faults` plays (200 unless told). */
export type NoDocument = Pick<Fault, 'html' | 'body' | 'empty'>

/** 200 with an empty body, then 200 with the JSON `null`. */
export const EMPTY_ANSWERS: NoDocument[] = [{ empty: true }, { body: null }]

/**
 * Arms the stand-in to play `answers` in turn for the path of the first request to a URL matching `url` (held until
 * they are armed, then sent on); answers the statuses of that path's answers as they come.
 */
export async function answerFirstRequestWith(
  page: Page,
  { cpf, url, answers }: { cpf: string; url: string; answers: NoDocument[] },
): Promise<number[]> {
  if (answers.some(({ html }) => html))
    expectConsoleErrors(page, /The answer is not the JSON the request asked for/)
  let path: string | undefined
  const statuses: number[] = []
  page.on('response', (response) => {
    if (path && new URL(response.url()).pathname === `/api${path}`) statuses.push(response.status())
  })
  await page.route(url, async (route) => {
    if (path === undefined) {
      path = new URL(route.request().url()).pathname.replace(/^\/api/, '')
      for (const answer of answers)
        await injectFault(cpf, { method: route.request().method(), path, ...answer })
    }
    await route.fallback()
  })
  return statuses
}

/**
 * A document screen whose request answers each of `answers` in turn shows the error view each time, never the
 * viewer nor `enviar`. The first is left with "Voltar" and opened again (`open`, a press of the screen's button),
 * which asks again: a failure is not kept as the document. Each later one comes through "Tentar novamente", and the
 * last press draws the document the stand-in answers once the faults are spent.
 */
export async function expectDocumentFailuresRetried(
  page: Page,
  {
    open,
    enviar = 'ENVIAR',
    ...request
  }: { cpf: string; url: string; answers: NoDocument[]; open: () => Promise<void>; enviar?: string },
) {
  const { answers } = request
  const statuses = await answerFirstRequestWith(page, request)
  await open()
  for (const [index] of answers.entries()) {
    await expectSeen(page.getByText(MENSAGEM_ERRO_SERVICO))
    expect(statuses).toHaveLength(index + 1)
    expect(await button(page, enviar).count()).toBe(0)
    expect(await page.getByRole('img', { name: /^Página 1 de/ }).count()).toBe(0)
    if (index === 0) {
      await expectNoSeriousViolations(page)
      await button(page, 'Voltar').click()
      await open()
    } else await button(page, 'Tentar novamente').click()
  }
  await expectPdfShown(page)
  await button(page, enviar).waitFor()
  expect(statuses).toEqual(Array(answers.length + 1).fill(200))
}

/**
 * A slip whose request answers 200 with a gateway's HTML page, an empty `arquivoBase64`, an empty body and the JSON
 * `null` shows the error view each time and never ENVIAR; opened again, then through "Tentar novamente", it asks
 * again, and shows the slip once the stand-in answers it. `open` makes the request (a press of the slip's button).
 */
export const expectSlipFailuresRetried = (page: Page, cpf: string, url: string, open: () => Promise<void>) =>
  expectDocumentFailuresRetried(page, {
    cpf,
    url,
    open,
    answers: [{ html: true }, { body: { arquivoBase64: '' } }, ...EMPTY_ANSWERS],
  })

/**
 * The viewer scrolled to its end shows the last page's bottom edge, and its scrolling area ends where it can be
 * seen: nothing clips the area and nothing (a button bar) covers its foot. The viewer's own scroll moves, as a
 * finger would move it; no other area is scrolled.
 */
export async function expectPdfEndShown(page: Page) {
  expect(await endHidden(page, true)).toBe('')
}

/**
 * The viewer's scrolling area is a Tab stop named `name` with a focus ring one can see; ArrowDown and PageDown
 * scroll it down, and PageDown goes on to the document's end, shown as `expectPdfEndShown` checks it (no script
 * scrolls the area here).
 */
export async function expectPdfScrollsByKeyboard(page: Page, name: string) {
  const area = page.getByRole('region', { name })
  const isFocused = () => area.evaluate((element) => element === document.activeElement)
  // Its focus ring is seen along its left edge, over the white margin of the pages.
  const box = await area.boundingBox()
  if (!box) throw new Error(`No box for the area "${name}"`)
  const edge = { x: box.x, y: box.y + box.height / 4, width: 6, height: box.height / 2 }
  const darkAtEdge = async () => darkPixels(await page.screenshot({ clip: edge, animations: 'disabled' }))
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  expect(await darkAtEdge()).toBe(0)
  for (let step = 0; step < 10 && !(await isFocused()); step++) await page.keyboard.press('Tab')
  expect(await isFocused()).toBe(true)
  expect(await darkAtEdge()).toBeGreaterThan(edge.height * 4)
  // The browser scrolls smoothly: the position once it has stopped moving.
  const settledTop = () =>
    area.evaluate(
      (element) =>
        new Promise<number>((resolve) => {
          let last = element.scrollTop
          let still = 0
          const started = performance.now()
          const check = () => {
            still = element.scrollTop === last ? still + 1 : 0
            last = element.scrollTop
            if (still >= 10 || performance.now() - started > 3000) resolve(last)
            else requestAnimationFrame(check)
          }
          requestAnimationFrame(check)
        }),
    )
  const scrollsOn = async (key: string) => {
    const before = await settledTop()
    await page.keyboard.press(key)
    return (await settledTop()) > before
  }
  expect(await scrollsOn('ArrowDown')).toBe(true)
  expect(await scrollsOn('PageDown')).toBe(true)
  for (let step = 0; step < 20 && (await scrollsOn('PageDown')); step++);
  expect(await endHidden(page, false)).toBe('')
}

/** What keeps the last page's foot or the viewer's scrolling area's foot from view; with `scroll`, at its end. */
async function endHidden(page: Page, scroll: boolean): Promise<string> {
  const last = page.getByRole('img', { name: /^Página (\d+) de \1$/ }).filter({ visible: true })
  await last.waitFor({ state: 'visible' })
  await page.getByLabel('Carregando documento').waitFor({ state: 'detached' })
  return last.evaluate((canvas, scroll) => {
    let area = canvas.parentElement
    while (area && !/auto|scroll/.test(getComputedStyle(area).overflowY)) area = area.parentElement
    if (!area) return 'no scrolling area'
    if (scroll) area.scrollTop = area.scrollHeight
    const page = canvas.getBoundingClientRect()
    const foot = area.getBoundingClientRect()
    const hits = (x: number, y: number, inside: Element) => {
      const hit = document.elementFromPoint(x, y)
      return hit !== null && inside.contains(hit)
    }
    const faults = [
      hits(page.left + page.width / 2, page.bottom - 2, canvas)
        ? ''
        : `page bottom at ${Math.round(page.bottom)}`,
      hits(foot.left + foot.width / 2, foot.bottom - 2, area)
        ? ''
        : `area foot at ${Math.round(foot.bottom)}`,
    ].filter(Boolean)
    return faults.length ? `${faults.join(', ')} of a window ${window.innerHeight} high` : ''
  }, scroll)
}
