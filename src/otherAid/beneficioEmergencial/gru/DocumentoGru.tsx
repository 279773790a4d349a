/*
 * Lays out a PDF given as base64 above a bar of buttons and hands each press to the callbacks of
 * its parent; it fetches, saves and sends nothing itself.
 */
import { ScrollView, useWindowDimensions } from 'react-native'

import { isPlatformAndroid } from '@/common/accessibility'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { PdfViewer } from '@/platform/pdfViewer'

import { Button, ButtonsContainer, Space } from './buttonBar'

/**
 * base64 is the bare payload, because the data URI prefix is added when the viewer source is
 * built: JVBERi0= becomes data:application/pdf;base64,JVBERi0=.
 */
export type DocumentoGruProps = { base64: string; onSalvar(): void; onEnviar(): void }

/** A slip PDF in the viewer, with SALVAR (Android only) and ENVIAR below. */
export function DocumentoGru({ base64, onSalvar, onEnviar }: DocumentoGruProps) {
  const { colors } = useOrvaTheme()
  // A horizontal ScrollView does not bound the width of its content, so the viewer is given the
  // window's measures. The hook renders again when the window changes, for example on rotation.
  const { width, height } = useWindowDimensions()
  return (
    <>
      <ScrollView horizontal style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }}>
        <PdfViewer
          source={{ uri: `data:application/pdf;base64,${base64}` }}
          accessibilityLabel="Guia de Recolhimento da União"
          style={{ width, height, flex: 1 }}
        />
      </ScrollView>
      <ButtonsContainer>
        {isPlatformAndroid() ? (
          <>
            <Button
              title="SALVAR"
              variant="outlined"
              color="primary"
              accessibilityLabel="SALVAR"
              onPress={onSalvar}
            />
            <Space />
            <Line />
            <Space />
          </>
        ) : null}
        <Button
          title="ENVIAR"
          variant="filled"
          color="primary"
          titleColor={colors.pure_default}
          accessibilityLabel="ENVIAR"
          onPress={onEnviar}
        />
      </ButtonsContainer>
    </>
  )
}
