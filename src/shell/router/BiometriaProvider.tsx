import type { ReactNode } from 'react'

/** The store-review modal flag's provider. */
export function BiometriaProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>
}
