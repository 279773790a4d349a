/** Whether the address is the redirect page (same origin and path; its query and fragment carry the answer). */
export function isRedirectTo(address: string, redirectUri: string): boolean {
  try {
    const at = new URL(address)
    const target = new URL(redirectUri)
    return (
      at.origin === target.origin && at.pathname.replace(/\/+$/, '') === target.pathname.replace(/\/+$/, '')
    )
  } catch {
    return false
  }
}
