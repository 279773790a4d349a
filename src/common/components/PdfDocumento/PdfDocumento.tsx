import { BrButton } from '@orvana/ui'
import { useEffect, useRef, useState } from 'react'
import { Platform, ScrollView, useWindowDimensions, View } from 'react-native'

import { ExportarPdfApiError } from '@/common/components/ApiErrorViews/ApiErrorViews'
import { Line } from '@/common/components/Line/Line'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { useOrvaTheme } from '@/common/theme'
import { PdfViewer } from '@/platform/pdfViewer'
import { RatingModal } from '@/common/components/RatingModal/RatingModal'

/** Delay between a save or a share and the rating prompt. */
export const ATRASO_AVALIACAO_MS = 1000

export type AvaliacaoPdf = {
  categoryGA: string
  actionGA: string
  labelGARating: string
  labelGANoThanks: string
  labelGARemindLater: string
}

export type PdfDocumentoProps = {
  /** The document as Base64 text. */
  documento: string
  accessibilityLabel: string
  /** Saves; with `avaliacao`, resolves true once saved. */
  aoSalvar: () => void | Promise<boolean>
  /** Shares; with `avaliacao`, resolves when the share sheet closes. */
  aoEnviar: () => void | Promise<void>
  /** Fetches the document again, after the viewer could not read it. */
  aoTentarNovamente: () => void
  /** What the containers of "SALVAR" and "ENVIAR" speak. */
  faladoSalvar?: string
  faladoEnviar?: string
  /** The rating prompt after a save or a share; none without it. */
  avaliacao?: AvaliacaoPdf
  /** The page fitted to the window's width, in a horizontally scrolling area. */
  ajustarLargura?: boolean
}

/**
 * What a screen shows of a document the viewer could not read: `falhou` is the viewer's `onError`, and `erro` the
 * error view (null until then), whose "Tentar novamente" fetches the document again. A retry that answers with a
 * promise shows the waiting view until it settles, so the same unreadable document does not flash by again.
 * `semDocumento` says the request brought none (it failed): the error view shows too.
 */
export function usePdfIlegivel(documento: string, aoTentarNovamente: () => unknown, semDocumento = false) {
  // The document the viewer could not read: another one (a refetch) is shown again.
  const [ilegivel, setIlegivel] = useState<string>()
  const [tentando, setTentando] = useState(false)
  const falhou = () => setIlegivel(documento)
  const tentarNovamente = () => {
    const novamente = aoTentarNovamente()
    if (!(novamente instanceof Promise)) return setIlegivel(undefined)
    setTentando(true)
    void novamente
      .catch(() => undefined)
      .then(() => {
        setTentando(false)
        setIlegivel(undefined)
      })
  }
  const erro = tentando ? (
    <LoadingIndicator size="small" style={{ marginTop: 32 }} accessibilityLabel="Carregando" />
  ) : semDocumento || ilegivel === documento ? (
    <ExportarPdfApiError buttonTitle="Tentar novamente" buttonIcon="redo" {...{ onPress: tentarNovamente }} />
  ) : null
  return { falhou, erro }
}

/**
 * A PDF as wide as the window, in a horizontally scrolling area filling the free height: the viewer is as tall
 * as that area, so the document's end scrolls into view above what follows.
 */
export function PdfNaLargura({
  documento,
  accessibilityLabel,
  onError,
}: {
  documento: string
  accessibilityLabel: string
  onError?: (error: unknown) => void
}) {
  const { width } = useWindowDimensions()
  const [altura, setAltura] = useState(0)
  return (
    <ScrollView
      horizontal
      style={{ flex: 1 }}
      onLayout={(event) => setAltura(event.nativeEvent.layout.height)}
    >
      <PdfViewer
        source={{ uri: `data:application/pdf;base64,${documento}` }}
        accessibilityLabel={accessibilityLabel}
        onError={onError}
        style={{ width, height: altura }}
      />
    </ScrollView>
  )
}

/**
 * A PDF filling the free height over its bar: "SALVAR" (Android only) and "ENVIAR"; after either, the optional
 * rating prompt. A document the viewer cannot read gives way to the error view, whose retry fetches it again.
 */
export function PdfDocumento({
  documento,
  accessibilityLabel,
  aoSalvar,
  aoEnviar,
  aoTentarNovamente,
  faladoSalvar = 'SALVAR',
  faladoEnviar = 'ENVIAR',
  avaliacao,
  ajustarLargura,
}: PdfDocumentoProps) {
  const { colors } = useOrvaTheme()
  // Saving to the download folder exists on Android only; iOS and the web build share.
  const podeSalvar = Platform.OS === 'android'
  const [avaliar, setAvaliar] = useState(false)
  const { falhou, erro } = usePdfIlegivel(documento, aoTentarNovamente)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])

  const pedirAvaliacao = () => {
    if (!avaliacao) return
    clearTimeout(timer.current)
    timer.current = setTimeout(() => setAvaliar(true), ATRASO_AVALIACAO_MS)
  }

  if (erro) return erro
  return (
    <View style={{ flex: 1 }}>
      {ajustarLargura ? (
        <PdfNaLargura documento={documento} accessibilityLabel={accessibilityLabel} onError={falhou} />
      ) : (
        <PdfViewer
          source={{ uri: `data:application/pdf;base64,${documento}` }}
          accessibilityLabel={accessibilityLabel}
          onError={falhou}
          style={{ flex: 1 }}
        />
      )}
      <Line />
      <View style={{ backgroundColor: colors.pure_default, padding: 16 }}>
        {podeSalvar ? (
          <View style={{ marginBottom: 8 }}>
            <BrButton
              title="SALVAR"
              variant="outlined"
              color="primary"
              accessibilityLabel={faladoSalvar}
              accessibilityLanguage="pt-BR"
              onPress={() => {
                const salvo = aoSalvar()
                if (salvo) void salvo.then((ok) => ok && pedirAvaliacao())
              }}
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
          onPress={() => {
            const enviado = aoEnviar()
            if (enviado) void enviado.then(pedirAvaliacao)
          }}
        />
      </View>
      {avaliacao && avaliar ? <RatingModal visible onClose={() => setAvaliar(false)} {...avaliacao} /> : null}
    </View>
  )
}
