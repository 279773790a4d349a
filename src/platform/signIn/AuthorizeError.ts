/** A failed sign-in or end of session of the sign-in component; `cause` holds the underlying failure. */
export class AuthorizeError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause })
    this.name = 'AuthorizeError'
  }
}
