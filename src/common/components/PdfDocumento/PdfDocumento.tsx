import { BrButton } from '@orvana/ui'
import { Platform, View } from 'react-native'

import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { PdfViewer } from '@/platform/pdfViewer'

export type PdfDocumentoProps = {
  /** The document as Base64 text. */
  documento: string
  accessibilityLabel: string
  aoSalvar: () => void
  aoEnviar: () => void
}

/** A PDF filling the free height over its bar: "SALVAR" (Android only) and "ENVIAR". */
export function PdfDocumento({ documento, accessibilityLabel, aoSalvar, aoEnviar }: PdfDocumentoProps) {
  const { colors } = useOrvaTheme()
  // Saving to the download folder exists on Android only; iOS and the web build share.
  const podeSalvar = Platform.OS === 'android'
  return (
    <View style={{ flex: 1 }}>
      <PdfViewer
        source={{ uri: `data:application/pdf;base64,${documento}` }}
        accessibilityLabel={accessibilityLabel}
        style={{ flex: 1 }}
      />
      <Line />
      <View style={{ backgroundColor: colors.pure_default, padding: 16 }}>
        {podeSalvar ? (
          <View style={{ marginBottom: 8 }}>
            <BrButton
              title="SALVAR"
              variant="outlined"
              color="primary"
              accessibilityLabel="SALVAR"
              onPress={aoSalvar}
            />
          </View>
        ) : null}
        <BrButton
          title="ENVIAR"
          variant="filled"
          color="primary"
          titleColor={colors.pure_default}
          accessibilityLabel="ENVIAR"
          onPress={aoEnviar}
        />
      </View>
    </View>
  )
}
