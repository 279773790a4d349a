import { isPlatformAndroid } from '@/common/accessibility'
import { Line } from '@/common/components/Line/Line'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { PdfNaLargura, usePdfIlegivel } from '@/common/components/PdfDocumento/PdfDocumento'
import { useOrvaTheme } from '@/common/theme'

import { Button, ButtonsContainer, Space } from './buttonBar'

export type DocumentoGruProps = {
  carregando: boolean
  /** The request failed. */
  pedidoFalhou: boolean
  /** The document's Base64 text; absent until it arrives, and after a failure (an empty answer is one). */
  base64: string | undefined
  onSalvar(base64: string): void
  onEnviar(base64: string): void
  /** Fetches the document again, after a failure or a document the viewer could not read. */
  onTentarNovamente(): unknown
}

/** The saved file's identifier: "GRU" and the given ids as digits, so that two slips of a day differ. */
export const identificadorArquivo = (...ids: unknown[]) =>
  ['GRU', ...ids.map((id) => String(id ?? '').replace(/\D/g, ''))].join('_')

/**
 * A slip PDF in the viewer, with SALVAR (Android only) and ENVIAR below; the error view with its retry after a failed
 * request (an empty document is one) or a document the viewer cannot read.
 */
export function DocumentoGru({
  carregando,
  pedidoFalhou,
  base64,
  onSalvar,
  onEnviar,
  onTentarNovamente,
}: DocumentoGruProps) {
  const { colors } = useOrvaTheme()
  const { falhou, erro } = usePdfIlegivel(
    base64 ?? '',
    onTentarNovamente,
    base64 === undefined && pedidoFalhou,
  )
  if (erro) return erro
  if (base64 === undefined)
    return carregando ? (
      <LoadingIndicator size="small" style={{ marginTop: 32 }} accessibilityLabel="Carregando" />
    ) : null
  return (
    <>
      <PdfNaLargura documento={base64} accessibilityLabel="Guia de Recolhimento da União" onError={falhou} />
      <ButtonsContainer>
        {isPlatformAndroid() ? (
          <>
            <Button
              title="SALVAR"
              variant="outlined"
              color="primary"
              accessibilityLabel="SALVAR"
              onPress={() => onSalvar(base64)}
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
          onPress={() => onEnviar(base64)}
        />
      </ButtonsContainer>
    </>
  )
}
