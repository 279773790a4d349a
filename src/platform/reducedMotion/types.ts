/** The system's reduced-motion setting. */
export type ReducedMotion = {
  /** Whether the user asked for reduced motion; may reject where the question cannot be answered. */
  isEnabled(): Promise<boolean>
}
