// Tests only: a browser that follows the stand-in's redirects with cookies and fills in its forms.
import http from 'node:http'

import type { BrowserResult } from '@/platform/signIn'

type Worker = { cpf: string; selos?: string[] }

type Page = { status: number; location?: string; cookies: string[]; html: string }

// Node's own HTTP stack: the test runtime's fetch is React Native's.
function request(url: string, cookie: string, body?: URLSearchParams): Promise<Page> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { cookie }
    if (body) headers['content-type'] = 'application/x-www-form-urlencoded'
    // http.request does not follow redirects, so browse sees the location and cookies of each hop.
    const req = http.request(url, { method: body ? 'POST' : 'GET', headers }, (res) => {
      let html = ''
      res.on('data', (chunk: Buffer) => (html += chunk.toString('utf8')))
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          location: res.headers.location,
          cookies: res.headers['set-cookie'] ?? [],
          html,
        }),
      )
    })
    req.on('error', reject)
    req.end(body?.toString())
  })
}

/**
 * Matches only inputs whose attributes come in the order type, name, value.
 */
const hiddenInputs = (html: string) =>
  [...html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)"/g)].map(([, name, value]) => [
    name,
    value,
  ])

/** Opens the URL and answers the URL of the redirect back to the app, as the in-app browser would. */
export async function browse(start: string, redirectUri: string, worker: Worker): Promise<BrowserResult> {
  // Cookies are kept by name alone, without path or expiry; a later one with the same name
  // replaces the earlier.
  const cookies = new Map<string, string>()
  let url = start
  let body: URLSearchParams | undefined
  for (let step = 0; step < 20; step++) {
    // Tested before the request, so the app's redirect address is returned with its query and
    // never fetched.
    if (url.startsWith(redirectUri)) return { type: 'success', url }
    const cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ')
    const { status, location, cookies: setCookies, html } = await request(url, cookie, body)
    for (const cookie of setCookies) {
      const [pair] = cookie.split(';')
      // Splits at the first "=", so `sid=a=b; Path=/` stores `a=b` under `sid`.
      const index = pair.indexOf('=')
      cookies.set(pair.slice(0, index), pair.slice(index + 1))
    }
    if (location) {
      // A relative location resolves against the current URL. Dropping the body makes the next hop
      // a GET, so a submitted form is not posted again.
      url = new URL(location, url).toString()
      body = undefined
      continue
    }
    const action = /<form[^>]*method="post"[^>]*action="([^"]+)"/.exec(html)?.[1]
    if (!action)
      throw new Error(
        `Página sem formulário (${status}): ${html
          .replace(/<[^>]+>/g, ' ')
          .replace(/\s+/g, ' ')
          .slice(-500)}`,
      )
    body = new URLSearchParams(hiddenInputs(html))
    // A form with a CPF field is taken as the sign-in page; any other form is answered as a
    // sign-out confirmation.
    if (html.includes('name="cpf"')) {
      body.set('cpf', worker.cpf)
      for (const selo of worker.selos ?? []) body.append('selos', selo)
    } else {
      body.set('logout', 'yes')
    }
    // The action comes from raw HTML, so `&amp;` must become `&` before the next turn of the loop
    // posts the body there.
    url = new URL(action.replace(/&amp;/g, '&'), url).toString()
  }
  throw new Error('Redirecionamentos demais')
}
