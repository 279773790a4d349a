/*
 * Shows an attachment's shortened name and its type, both derived from the file name alone, and
 * passes a press on the trash icon to the parent.
 */
import { BrIcon } from '@orvana/ui'
import { TouchableOpacity, View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { ArquivoUtils } from '@/common/files'
import { useOrvaTheme } from '@/common/theme'

import { tipoDoArquivo } from '../../../arquivos/DocumentoCard'

/**
 * The parent holds the file itself. Removal takes effect when it stops rendering this card, as
 * there is no state here.
 */
export type CardArquivoPescadorProps = { nomeAquivo: string; handleRemoveArquivo: () => void }

/** The attached proof of residence, with its delete button. */
export function CardArquivoPescador({ nomeAquivo, handleRemoveArquivo }: CardArquivoPescadorProps) {
  const { colors } = useOrvaTheme()
  // For "comprovante-de-residencia-xy.pdf" the wizard test expects
  // "comprovante-de-residencia-x....pdf" and the type "PDF". The 48 by 48 touch area surrounds a
  // 20-point icon to keep it easy to hit.
  return (
    <View
      style={{
        backgroundColor: colors.pure_0,
        borderBottomWidth: 1,
        borderBottomColor: colors.gray_20,
        padding: 8,
        gap: 8,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <LabelValue style={{ flex: 1 }} label="Arquivo" value={ArquivoUtils.formatNomeArquivo(nomeAquivo)} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Excluir arquivo"
          onPress={handleRemoveArquivo}
          style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
        >
          <BrIcon name="trash" size={20} color={colors.secondary} />
        </TouchableOpacity>
      </View>
      <LabelValue label="Tipo" value={tipoDoArquivo(nomeAquivo)} />
    </View>
  )
}
