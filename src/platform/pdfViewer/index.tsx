// Device: react-native-pdf (over react-native-blob-util), which reads data URLs and http(s) addresses.
import { View } from 'react-native'
import Pdf from 'react-native-pdf'

import { addressOf } from './pdfSource'
import type { PdfViewerComponent } from './types'

export const PdfViewer: PdfViewerComponent = ({ source, accessibilityLabel, onError, style, testID }) => {
  // Base64 text becomes a PDF data URL here, so the native viewer gets one `uri` whichever form
  // the source had.
  const uri = addressOf(source)
  // Without Base64 text or an accepted address there is nothing to load, so not even the frame is
  // drawn.
  if (uri === undefined) return null
  return (
    <View accessible accessibilityLabel={accessibilityLabel} testID={testID} style={[{ flex: 1 }, style]}>
      <Pdf
        source={{ uri, cache: false }}
        trustAllCerts={false}
        onError={(error) => onError?.(error)}
        style={{ flex: 1 }}
      />
    </View>
  )
}

export type { PdfSource, PdfViewerComponent, PdfViewerProps } from './types'
