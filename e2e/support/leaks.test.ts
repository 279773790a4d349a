/*
 * Pins down which console texts count as leaks and how a leak is reported. The first table tests
 * leakOf on a single entry, with no worker known; the second gives findLeaks the signed-in
 * worker's CPF, so that fragments of it count too; the last test checks the wording of a report.
 */
import { findLeaks, leakOf } from './leaks'

const entry = (text: string) => ({ type: 'log', text, url: 'http://localhost:8080/Inicio' })

// The harmless rows guard against false alarms: 12345678901 has wrong check digits (a CPF starting
// 123456789 ends in 09), and 1529982247250 holds a valid CPF with a digit on either side.
it.each([
  { name: 'a bare CPF', text: 'cache QUERY_CACHE_52998224725', leak: 'a whole CPF' },
  { name: 'a formatted CPF', text: 'Trabalhador 529.982.247-25', leak: 'a whole CPF' },
  { name: 'a CPF in groups', text: 'Trabalhador 529 982 247 25', leak: 'a whole CPF' },
  { name: 'a NIT in its punctuation', text: 'NIT 123.45678.90-1', leak: 'a whole NIT' },
  { name: 'a masked NIT', text: 'NIT 123***', leak: undefined },
  { name: 'a masked CPF', text: 'cache QUERY_CACHE_529***', leak: undefined },
  { name: 'eleven digits that are no CPF', text: 'protocolo 12345678901', leak: undefined },
  { name: 'a CPF inside a longer number', text: 'código 1529982247250', leak: undefined },
  { name: 'a timestamp', text: 'at 1798439749689', leak: undefined },
  { name: 'a JWT', text: 'token eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', leak: 'a token (JWT)' },
  {
    name: 'a CSP violation',
    text: "Refused to load the script 'http://x/a.js' because it violates the following Content Security Policy directive",
    leak: 'a Content-Security-Policy violation',
  },
])('$name: $leak', ({ text, leak }) => {
  expect(leakOf(entry(text))).toBe(leak)
})

// Three leading digits are an accepted mask, but 529 and 98224725 together give all eleven, so the
// second row expects one leak, from its second line.
it.each([
  { name: 'its first three digits twice', lines: ['529***', '.../trabalhador/529***'], leaks: 0 },
  {
    name: 'its first three digits and its last eight',
    lines: ['529***', '.../trabalhador/***98224725'],
    leaks: 1,
  },
  { name: 'its last eight in a key', lines: ['Utilizando cache: QUERY_CACHE_***98224725'], leaks: 1 },
  { name: 'its middle, punctuated', lines: ['ref 982.247'], leaks: 1 },
  { name: 'its last eight in groups', lines: ['cpf *** 982 247 25'], leaks: 1 },
  { name: "another worker's last eight", lines: ['/trabalhador/***57391609'], leaks: 0 },
])("the signed-in worker's CPF: $name", ({ lines, leaks }) => {
  expect(findLeaks(lines.map(entry), ['52998224725'])).toHaveLength(leaks)
})

it('describes a leak without repeating it', () => {
  const [line] = findLeaks([entry('cpf 52998224725 e eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln')])
  // The entry holds both a CPF and a token, and the token is named first. Even the port's digits
  // come out as dots.
  expect(line).toMatch(/^a token \(JWT\) \(log at http:\/\/localhost:••••\/Inicio\)/)
  expect(line).not.toMatch(/52998224725|eyJ/)
})
