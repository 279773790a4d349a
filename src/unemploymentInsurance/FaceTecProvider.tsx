import type { ReactNode } from 'react'

/** The face-scan component's provider, mounted once below the authentication provider. */
export function FaceTecProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>
}
