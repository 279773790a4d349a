// The size budget of the web build's first load: the scripts that index.html loads before the first screen,
// brotli-compressed. Fails above the budget; prints the largest packages and modules of those scripts.
// Usage: node scripts/firstLoadBudget.mjs [dist folder]   (after `npm run build:web`)
import fs from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'

import filePlugin from '@size-limit/file'
import sizeLimit from 'size-limit'
import { explore } from 'source-map-explorer'

/** Brotli bytes the first load may take (KB of 1024 bytes, as the bench reports them). */
export const FIRST_LOAD_BUDGET_KB = 245

const LISTED = 10

/** The scripts of index.html in document order, as files of the export. */
export function firstLoadScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8')
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) =>
    path.join(dist, decodeURIComponent(new URL(src, 'http://export.invalid/').pathname)),
  )
}

/** "react-dom", "@react-navigation/core"; a project file is named by its path. */
function ownerOf(source) {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)
  return inPackage ? inPackage[1] : source
}

const top = (sizes) =>
  [...sizes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, LISTED)
    .map(([name, bytes]) => ({ name, bytes }))

/** Brotli size per script (size-limit) and, from the source maps, the minified bytes per package and module. */
export async function measureFirstLoad(dist) {
  const files = firstLoadScripts(dist)
  if (files.length === 0) throw new Error(`${path.join(dist, 'index.html')} loads no script`)
  const scripts = []
  for (const file of files) {
    const [{ size }] = await sizeLimit([filePlugin], [file])
    scripts.push({ file: path.relative(dist, file), brotli: size, minified: fs.statSync(file).size })
  }
  const mapped = files.filter((file) => fs.existsSync(`${file}.map`))
  const packages = new Map()
  const modules = new Map()
  if (mapped.length > 0) {
    const result = await explore(
      mapped.map((file) => ({ code: file, map: `${file}.map` })),
      { output: { format: 'json' }, noRoot: true, noBorderChecks: true },
    )
    for (const bundle of result.bundles) {
      for (const [source, { size }] of Object.entries(bundle.files)) {
        if (source.startsWith('[')) continue
        const module = source.replace(/^\/+/, '')
        modules.set(module, (modules.get(module) ?? 0) + size)
        const owner = ownerOf(module)
        const key = owner === module ? path.dirname(module) : owner
        packages.set(key, (packages.get(key) ?? 0) + size)
      }
    }
  }
  return {
    scripts,
    brotli: scripts.reduce((sum, { brotli }) => sum + brotli, 0),
    withoutMaps: files.filter((file) => !mapped.includes(file)).map((file) => path.relative(dist, file)),
    packages: top(packages),
    modules: top(modules),
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`

/** The breakdown as text: scripts with their brotli size, then the largest packages and modules. */
export function formatFirstLoad({ scripts, brotli, packages, modules, withoutMaps }) {
  const lines = ['First load (scripts of index.html), brotli:']
  for (const { file, brotli: size, minified } of scripts)
    lines.push(`  ${kb(size).padStart(9)}  ${file} (${kb(minified)} minified)`)
  lines.push(`  ${kb(brotli).padStart(9)}  total`)
  if (withoutMaps.length)
    lines.push(`  (no source map for ${withoutMaps.join(', ')}: run the export with --source-maps)`)
  lines.push(`Largest packages and folders of the first load, minified:`)
  for (const { name, bytes } of packages) lines.push(`  ${kb(bytes).padStart(9)}  ${name}`)
  lines.push(`Largest modules of the first load, minified:`)
  for (const { name, bytes } of modules) lines.push(`  ${kb(bytes).padStart(9)}  ${name}`)
  return lines.join('\n')
}

/** The command: measure, print, fail above the budget. */
async function main() {
  const dist = path.resolve(process.argv[2] ?? 'dist')
  const measured = await measureFirstLoad(dist)
  console.log(formatFirstLoad(measured))
  const limit = FIRST_LOAD_BUDGET_KB * 1024
  if (measured.brotli > limit) {
    console.error(
      `\nThe first load is ${kb(measured.brotli)} brotli, above its budget of ${FIRST_LOAD_BUDGET_KB} KB.`,
    )
    process.exit(1)
  }
  console.log(`\nWithin the budget of ${FIRST_LOAD_BUDGET_KB} KB.`)
}

// No top-level await: the bench loads this file as a module of its own.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error)
    process.exit(1)
  })
}
