import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** A PDF as an address (http(s) or a data URL) or as Base64 text. */
export type PdfSource = { uri?: string; base64?: string }

export type PdfViewerProps = {
  source: PdfSource
  accessibilityLabel?: string
  /** The document could not be shown. */
  onError?: (error: unknown) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** Shows one PDF document, paged, filling its frame. */
export type PdfViewerComponent = ComponentType<PdfViewerProps>
