import type { FaceScan } from './types'

// A few bytes standing for a capture; the stand-in backend checks only that the fields are present.
const SAMPLE = 'U0NBTi1ERS1FWEVNUExP'

/** The capture the local stand-ins hand over. */
export const sampleScan = (): FaceScan => ({
  result: {
    faceScanBase64: SAMPLE,
    auditTrailCompressedBase64: [SAMPLE],
    lowQualityAuditTrailCompressedBase64: [SAMPLE],
  },
})
