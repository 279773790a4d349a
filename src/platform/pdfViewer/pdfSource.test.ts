/*
 * Checks on the same sources what base64Of extracts and what addressOf lets a viewer load.
 */
import { addressOf, base64Of } from './pdfSource'

// A PDF data URL is taken apart and rebuilt, so its address comes back unchanged; a data URL of
// another type gives undefined for both.
it.each([
  { source: { base64: 'JVBE' }, base64: 'JVBE', address: 'data:application/pdf;base64,JVBE' },
  {
    source: { uri: 'data:application/pdf;base64,JVBE' },
    base64: 'JVBE',
    address: 'data:application/pdf;base64,JVBE',
  },
  { source: { uri: 'https://example.org/a.pdf' }, base64: undefined, address: 'https://example.org/a.pdf' },
  { source: { uri: 'javascript:alert(1)' }, base64: undefined, address: undefined },
  { source: { uri: 'data:text/html;base64,PGI+' }, base64: undefined, address: undefined },
  { source: {}, base64: undefined, address: undefined },
])('$source', ({ source, base64, address }) => {
  expect(base64Of(source)).toBe(base64)
  expect(addressOf(source)).toBe(address)
})
