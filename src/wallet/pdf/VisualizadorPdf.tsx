import { BrButton } from '@orvana/ui'
import { useEffect, useRef, useState } from 'react'
import { Platform, ScrollView, useWindowDimensions, View } from 'react-native'

import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { PdfViewer } from '@/platform/pdfViewer'
import { RatingModal } from '@/shell/rating/RatingModal'

/** Delay between a save or a share and the rating prompt. */
export const ATRASO_AVALIACAO_MS = 1000

export type AvaliacaoPdf = {
  categoryGA: string
  actionGA: string
  labelGARating: string
  labelGANoThanks: string
  labelGARemindLater: string
}

export type VisualizadorPdfProps = {
  documento: string
  /** What the containers of "SALVAR" and "ENVIAR" speak. */
  faladoSalvar: string
  faladoEnviar: string
  /** Logs, then saves; true once saved. */
  salvar(): Promise<boolean>
  /** Logs, then shares; resolves when the share sheet closes. */
  enviar(): Promise<void>
  /** The rating prompt after a save or a share; none without it. */
  avaliacao?: AvaliacaoPdf
  /** The page fitted to the window's width, in a horizontally scrolling area. */
  ajustarLargura?: boolean
  descricao: string
}

// Saving to the download folder exists on Android only; iOS and the web build share.
const PODE_SALVAR = Platform.OS === 'android'

/** A Base64 PDF with its "SALVAR" / "ENVIAR" bar and, after either, the rating prompt. */
export function VisualizadorPdf({
  documento,
  faladoSalvar,
  faladoEnviar,
  salvar,
  enviar,
  avaliacao,
  ajustarLargura,
  descricao,
}: VisualizadorPdfProps) {
  const { colors } = useOrvaTheme()
  const { width, height } = useWindowDimensions()
  const [avaliar, setAvaliar] = useState(false)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])

  const pedirAvaliacao = () => {
    if (!avaliacao) return
    clearTimeout(timer.current)
    timer.current = setTimeout(() => setAvaliar(true), ATRASO_AVALIACAO_MS)
  }

  const visualizador = (
    <PdfViewer
      source={{ uri: `data:application/pdf;base64,${documento}` }}
      accessibilityLabel={descricao}
      style={ajustarLargura ? { width, height } : { flex: 1 }}
    />
  )
  return (
    <View style={{ flex: 1 }}>
      {ajustarLargura ? (
        <ScrollView horizontal style={{ flex: 1 }}>
          {visualizador}
        </ScrollView>
      ) : (
        visualizador
      )}
      <Line />
      <View style={{ backgroundColor: colors.pure_default, padding: 16 }}>
        {PODE_SALVAR ? (
          <View style={{ marginBottom: 8 }}>
            <BrButton
              title="SALVAR"
              variant="outlined"
              color="primary"
              accessibilityLabel={faladoSalvar}
              accessibilityLanguage="pt-BR"
              onPress={() => void salvar().then((salvo) => salvo && pedirAvaliacao())}
            />
          </View>
        ) : null}
        <BrButton
          title="ENVIAR"
          variant="filled"
          color="primary"
          titleColor={colors.pure_default}
          accessibilityLabel={faladoEnviar}
          accessibilityLanguage="pt-BR"
          onPress={() => void enviar().then(pedirAvaliacao)}
        />
      </View>
      {avaliacao && avaliar ? <RatingModal visible onClose={() => setAvaliar(false)} {...avaliacao} /> : null}
    </View>
  )
}
