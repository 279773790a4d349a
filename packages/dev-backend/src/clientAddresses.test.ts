/*
 * Checks which redirect addresses and web origins come out of a server's own origin combined with
 * the values of an environment file, and how such a file is read. The table passes plain objects,
 * so only the last test touches the disk.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { clientAddresses, envFileValues } from './identityProvider'

const OWN = 'http://localhost:9123'

it.each<{
  name: string
  env: Record<string, string>
  login: string[]
  logout: string[]
  origins: string[]
}>([
  {
    name: 'an environment file of another port',
    env: {
      OAUTH_LOGIN_REDIRECT_URI: 'http://localhost:9000/login/callback',
      OAUTH_LOGOUT_REDIRECT_URI: 'http://localhost:9000/logout/callback',
    },
    login: [`${OWN}/login/callback`, 'http://localhost:9000/login/callback'],
    logout: [`${OWN}/logout/callback`, 'http://localhost:9000/logout/callback'],
    origins: [OWN, 'http://localhost:9000'],
  },
  {
    name: 'an environment file of its own port',
    env: { OAUTH_LOGIN_REDIRECT_URI: `${OWN}/login/callback` },
    login: [`${OWN}/login/callback`],
    logout: [`${OWN}/logout/callback`],
    origins: [OWN],
  },
  {
    name: 'no environment file',
    env: {},
    login: [`${OWN}/login/callback`],
    logout: [`${OWN}/logout/callback`],
    origins: [OWN],
  },
  {
    name: 'an address that does not parse',
    env: { OAUTH_LOGIN_REDIRECT_URI: 'não é endereço' },
    login: [`${OWN}/login/callback`],
    logout: [`${OWN}/logout/callback`],
    origins: [OWN],
  },
])('registers its own origin and that of $name, nothing else', ({ env, login, logout, origins }) => {
  const addresses = clientAddresses(OWN, env)
  expect(addresses.redirectUris).toEqual(login)
  expect(addresses.logoutUris).toEqual(logout)
  // Spread into a list, so order counts and a repeat would show: in the own-port case the file
  // names OWN again, yet the origin is expected once.
  expect([...addresses.webOrigins]).toEqual(origins)
})

it('reads the KEY=value lines of an environment file, comments aside', () => {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'env-')), '.env.local')
  // The second line ends in CRLF and the third has no value, so the expected object shows that the
  // `\r` is dropped and an empty value is kept.
  fs.writeFileSync(
    file,
    '# comentário\nOAUTH_LOGIN_REDIRECT_URI=http://localhost:7000/login/callback\r\nVAZIO=\n',
  )
  expect(envFileValues(file)).toEqual({
    OAUTH_LOGIN_REDIRECT_URI: 'http://localhost:7000/login/callback',
    VAZIO: '',
  })
  // A file that does not exist reads as no values instead of throwing.
  expect(envFileValues(path.join(path.dirname(file), 'nada'))).toEqual({})
})
