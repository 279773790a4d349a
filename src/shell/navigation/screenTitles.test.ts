import fs from 'node:fs'
import path from 'node:path'

// The title a lazy screen's loader shows in its stand-in header is the one the screen's own header shows: the same
// text stands in the screen's module or in a file of its folder (a shared title constant).
const ROOT = path.resolve(__dirname, '../..')
const TABLES = ['screens.ts', 'startScreens.ts'].map((file) =>
  fs.readFileSync(path.join(__dirname, file), 'utf8'),
)
const REGISTRATION =
  /(\w+): (?:signedOutLazyScreen|lazyScreen)\(\s*\(\) => import\('@\/([^']+)'\),\s*'\w+'(?:,\s*'((?:[^'\\]|\\.)*)')?,?\s*\)/g

function moduleFile(module: string): string {
  const base = path.join(ROOT, module)
  const file = ['.tsx', '.ts', '/index.tsx', '/index.ts'].map((ending) => base + ending).find(fs.existsSync)
  if (!file) throw new Error(`No module ${module}`)
  return file
}

const registrations = TABLES.flatMap((table) =>
  [...table.matchAll(REGISTRATION)].map(([, route, module, title]) => ({ route, module, title })),
)

it('reads every lazy registration of the tables', () => {
  const lazyCalls = TABLES.reduce(
    (sum, table) => sum + (table.match(/azyScreen\(\s*\(\) =>/g) ?? []).length,
    0,
  )
  expect(registrations).toHaveLength(lazyCalls)
})

it.each(registrations.filter(({ title }) => title !== undefined))(
  "$route's stand-in title is its screen's own",
  ({ module, title }) => {
    const file = moduleFile(module)
    const texts = [
      fs.readFileSync(file, 'utf8'),
      ...fs
        .readdirSync(path.dirname(file))
        .filter((name) => /\.tsx?$/.test(name) && !name.includes('.test.'))
        .map((name) => fs.readFileSync(path.join(path.dirname(file), name), 'utf8')),
    ]
    const quoted = [`'${title}'`, `"${title}"`]
    expect(texts.some((text) => quoted.some((literal) => text.includes(literal)))).toBe(true)
  },
)
