/*
 * Runs one mixed text through the parser and compares the whole resulting record.
 */
import { parseEnvFile } from './parseEnvFile'

it('reads keys, keeps values verbatim and skips comments', () => {
  // `A` ends in CRLF and loses the `\r`; `D` splits at its first `=`, so `a=b` stays whole.
  const text = '# comment\nA=1\r\nB=\nC= x, y \n  # indented comment\nD=a=b\nnot a line\n'
  expect(parseEnvFile(text)).toEqual({ A: '1', B: '', C: ' x, y ', D: 'a=b' })
})
