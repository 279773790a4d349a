/*
 * Pins down the exact query string that opens the questionnaire and the prefix test that
 * recognises its end. Both functions receive the settings as an argument here, so the cases do not
 * depend on the environment.
 */
import { buildKbaUrl, isKbaReturnUrl } from './kbaAddress'

/**
 * The questionnaire address is itself a prefix of the return address, so a comparison made the
 * wrong way round would show up in the last isKbaReturnUrl row.
 */
const KBA = { uri: 'https://login.teste/kba', returnUri: 'https://login.teste/kba/retorno' }

describe('buildKbaUrl', () => {
  it('sends the token unchanged and the return address form-encoded, in that order', () => {
    expect(buildKbaUrl('eyJ.abc-DEF_12.x9', KBA)).toBe(
      'https://login.teste/kba?token=eyJ.abc-DEF_12.x9&uri_retorno=https%3A%2F%2Flogin.teste%2Fkba%2Fretorno',
    )
  })

  it('encodes a return address as a web form does: a blank as "+", reserved characters as %XX', () => {
    // encodeURIComponent leaves ! ' ( ) ~ and * alone; the form encoding then turns all of them
    // but * into %XX, so "(1)" becomes "%281%29".
    const url = buildKbaUrl('t', { ...KBA, returnUri: "https://r.teste/a b?x=(1)&y='!~*" })
    expect(url).toBe(
      'https://login.teste/kba?token=t&uri_retorno=https%3A%2F%2Fr.teste%2Fa+b%3Fx%3D%281%29%26y%3D%27%21%7E*',
    )
  })

  it.each([
    { name: 'no questionnaire address', kba: { uri: undefined, returnUri: KBA.returnUri } },
    { name: 'an empty questionnaire address', kba: { uri: '', returnUri: KBA.returnUri } },
    { name: 'no return address', kba: { uri: KBA.uri, returnUri: undefined } },
    { name: 'an empty return address', kba: { uri: KBA.uri, returnUri: '' } },
  ])('with $name there is no questionnaire', ({ kba }) => {
    expect(buildKbaUrl('t', kba)).toBeUndefined()
    expect(isKbaReturnUrl('https://qualquer.teste/pagina', kba)).toBe(false)
    // Any string starts with an empty one, so without the settings check an empty return address
    // would match each page.
    expect(isKbaReturnUrl('', kba)).toBe(false)
  })
})

describe('isKbaReturnUrl', () => {
  it.each([
    { url: KBA.returnUri, expected: true },
    { url: `${KBA.returnUri}?code=1`, expected: true },
    { url: `${KBA.returnUri}#fim`, expected: true },
    { url: `https://outro.teste/?volta=${KBA.returnUri}`, expected: false },
    { url: KBA.returnUri.toUpperCase(), expected: false },
    { url: KBA.uri, expected: false },
  ])('$url → $expected', ({ url, expected }) => expect(isKbaReturnUrl(url, KBA)).toBe(expected))
})
