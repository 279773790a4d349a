/*
 * Renders one document with a name, type and description that fall back to "-", and a button that
 * downloads and opens the file. The type is worked out from the name alone, while the download,
 * its errors and the opening are left to the `useBaixarEAbrirArquivo` hook.
 */
import { BrIcon } from '@orvana/ui'
import { TouchableOpacity, View } from 'react-native'

import { OrvaDownloadPaths } from '@/client/eorva/downloadPaths'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { ArquivoUtils } from '@/common/files'
import { useOrvaTheme } from '@/common/theme'

import type { DocumentoPescador } from '../types'
import { useBaixarEAbrirArquivo } from './useBaixarEAbrirArquivo'

/** The text after the last "." in capitals; a name without one, whole in capitals. */
export const tipoDoArquivo = (nome?: string) => {
  // An empty name is treated like a missing one.
  if (!nome) return '-'
  // Only the last dot counts: "laudo.tar.gz" gives "GZ", and a name ending in a dot gives an empty
  // text.
  const posicao = nome.lastIndexOf('.')
  return (posicao >= 0 ? nome.slice(posicao + 1) : nome).toUpperCase()
}

/** One fisherman request document as a row of its list, with its download when it has an id. */
export function DocumentoCard({ documento }: { documento: DocumentoPescador }) {
  const { colors } = useOrvaTheme()
  // Called before the id is checked, because hooks must run on every render. The address is passed
  // as a function, so this render does not build it for a row without an id.
  const baixar = useBaixarEAbrirArquivo(
    () => OrvaDownloadPaths.documentoPescador(documento.id),
    documento.nomeArquivo,
    { erroAbertura: 'Ocorreu um erro abrindo o anexo do recurso após o download.' },
  )
  // The button is left out only for a null or undefined id; 0 or an empty text still shows it.
  // `||` makes an empty description read "-" as well.
  return (
    <View
      style={{
        paddingVertical: 12,
        paddingHorizontal: 16,
        gap: 8,
        borderBottomWidth: 1,
        borderBottomColor: colors.gray_20,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <LabelValue
          style={{ flex: 1 }}
          label="Arquivo"
          value={ArquivoUtils.formatNomeArquivo(documento.nomeArquivo)}
        />
        {documento.id !== undefined && documento.id !== null ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Baixar ${documento.nomeArquivo ?? 'arquivo'}`}
            onPress={() => void baixar()}
            style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
          >
            <BrIcon name="download" size={24} color={colors.secondary} />
          </TouchableOpacity>
        ) : null}
      </View>
      <LabelValue label="Tipo" value={tipoDoArquivo(documento.nomeArquivo)} />
      <LabelValue label="Descrição" value={documento.descricaoArquivo || '-'} />
    </View>
  )
}
