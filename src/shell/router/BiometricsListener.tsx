/** The biometric-unlock listener of the signed-in tree; renders nothing. */
export function BiometricsListener() {
  return null
}
