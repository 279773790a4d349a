import { BrIcon } from '@orvana/ui'
import { TouchableOpacity, View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { useOrvaTheme } from '@/common/theme'

import type { DocumentoPescador } from '../types'
import { useBaixarEAbrirArquivo } from './useBaixarEAbrirArquivo'

const extensao = (nome?: string) => {
  const posicao = nome?.lastIndexOf('.') ?? -1
  return nome && posicao >= 0 && posicao < nome.length - 1 ? nome.slice(posicao + 1).toUpperCase() : '-'
}

/** One fisherman request document, with its download when it has an id. */
export function DocumentoCard({ documento }: { documento: DocumentoPescador }) {
  const { colors } = useOrvaTheme()
  const baixar = useBaixarEAbrirArquivo(
    `/v1/seguro-desemprego/pescador/url-download/${encodeURIComponent(String(documento.id ?? ''))}`,
    documento.nomeArquivo,
  )
  return (
    <View style={{ paddingVertical: 8, gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <LabelValue style={{ flex: 1 }} label="Arquivo" value={documento.nomeArquivo} />
        {documento.id !== undefined && documento.id !== null ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Baixar ${documento.nomeArquivo ?? 'arquivo'}`}
            onPress={() => void baixar()}
            style={{ padding: 8 }}
          >
            <BrIcon name="download" size={20} color={colors.primary} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <LabelValue style={{ flex: 1 }} label="Tipo" value={extensao(documento.nomeArquivo)} />
        <LabelValue style={{ flex: 2 }} label="Descrição" value={documento.descricaoArquivo || '-'} />
      </View>
    </View>
  )
}
