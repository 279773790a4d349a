// Plain CommonJS: app.config.ts loads it in Node at build time, tests load it through jest.

/**
 * Reads the text of a `.env.<name>` file: one `KEY=value` per line, `#` starts a comment line.
 * Values are kept verbatim (no trimming, no quote removal): readers apply their own conversions.
 * @param {string} text
 * @returns {Record<string, string>}
 */
function parseEnvFile(text) {
  /** @type {Record<string, string>} */
  const values = {}
  for (const rawLine of text.split('\n')) {
    const line = rawLine.endsWith('\r') ? rawLine.slice(0, -1) : rawLine
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue
    const separator = line.indexOf('=')
    if (separator <= 0) continue
    const key = line.slice(0, separator).trim()
    if (/^[A-Za-z_][A-Za-z0-9_]*$/.test(key)) values[key] = line.slice(separator + 1)
  }
  return values
}

module.exports = { parseEnvFile }
