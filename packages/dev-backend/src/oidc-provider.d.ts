// The few members of oidc-provider 8 the stand-in uses (the package ships no types).
declare module 'oidc-provider' {
  import type http from 'node:http'

  // Node's plain request and response, not Fastify's: a caller inside a Fastify route has to pass
  // the `raw` ones.
  type Listener = (req: http.IncomingMessage, res: http.ServerResponse) => Promise<void>

  class Grant {
    constructor(init: { accountId: string; clientId: string })
    addOIDCScope(scope: string): void
    addResourceScope(resource: string, scope: string): void
    /**
     * Resolves to the grant's id, which a consent result hands back as `grantId`.
     */
    save(): Promise<string>
  }

  export default class Provider {
    constructor(issuer: string, configuration: Record<string, unknown>)
    proxy: boolean
    Grant: typeof Grant
    on(event: 'grant.revoked', listener: (ctx: { oidc?: { route?: string } }, grantId: string) => void): this
    callback(): Listener
    interactionDetails(req: http.IncomingMessage, res: http.ServerResponse): Promise<{ uid: string }>
    /**
     * Writes the redirect to `res` itself, so the caller must not answer the request as well.
     */
    interactionFinished(
      req: http.IncomingMessage,
      res: http.ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>
  }
}
