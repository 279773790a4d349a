/*
 * Draws the card that explains the voluntary return of parcels and offers to continue or go back.
 * textosDevolucao turns the benefit's kind into title, body text and illustration key, and the
 * component lays these out over a dimmed layer. It keeps no state: both buttons only call the
 * parent, which mounts and removes the card.
 */
import { BrButton } from '@orvana/ui'
import { Image, useWindowDimensions, View } from 'react-native'

import { Illustrations } from '@/assets'
import { useOrvaTheme } from '@/common/theme'
import { H3, Value } from '@/common/typography'

/**
 * ilustracao is a key into Illustrations. portaria is inserted in the middle of a sentence, after
 * "de acordo com a" and before a comma, so it must be a noun phrase without a closing full stop.
 */
const POR_TIPO: Record<string, { ilustracao: string; titulo: string; portaria: string }> = {
  AUXILIO_CAMINHONEIRO: {
    ilustracao: 'caminhao',
    titulo: 'Benefício Caminhoneiro-TAC Devolução de Parcelas',
    portaria: 'PORTARIA INTERMINISTERIAL DVL/INFRA Nº 6, DE 1º DE AGOSTO DE 2022',
  },
  AUXILIO_TAXISTA: {
    ilustracao: 'taxi',
    titulo: 'Benefício Taxista Devolução de Parcelas',
    portaria: 'PORTARIA DVL Nº 3978 DE 02/12/2022',
  },
}

/** The card's texts for a kind; another kind gets a plain title and no ordinance or illustration. */
export function textosDevolucao(tipoAdesao: string | undefined) {
  // An empty or missing kind stops at the first test, and Object.hasOwn keeps inherited property
  // names from passing as kinds.
  const textos = tipoAdesao && Object.hasOwn(POR_TIPO, tipoAdesao) ? POR_TIPO[tipoAdesao] : undefined
  // 'AUXILIO_TAXISTA' gives 'taxi', its own title and the sentence naming its ordinance. An
  // unlisted kind gives an undefined ilustracao, "Devolução de Parcelas" and the sentence without
  // an ordinance.
  return {
    ilustracao: textos?.ilustracao,
    titulo: textos?.titulo ?? 'Devolução de Parcelas',
    texto: textos
      ? `Se você recebeu alguma parcela indevidamente, de acordo com a ${textos.portaria}, faça a restituição voluntária por meio de Guia de Recolhimento da União (GRU).`
      : 'Se você recebeu alguma parcela indevidamente, faça a restituição voluntária por meio de Guia de Recolhimento da União (GRU).',
  }
}

export type CartaoDevolucaoProps = { tipoAdesao?: string; onDevolver(): void; onVoltar(): void }

/** The explanation of returning parcels, over a dimmed layer inside the screen. */
export function CartaoDevolucao({ tipoAdesao, onDevolver, onVoltar }: CartaoDevolucaoProps) {
  const { colors } = useOrvaTheme()
  // The hook re-renders the card when the window size changes, so the top margin of a fifth of the
  // height follows a rotation: 800 gives 160.
  const { height } = useWindowDimensions()
  const { ilustracao, titulo, texto } = textosDevolucao(tipoAdesao)
  // The absolute layer stretches to its parent's edges and sits above its siblings. The title
  // doubles as the dialog's accessible name, and no image is rendered when there is no
  // illustration key.
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 10,
        backgroundColor: 'rgba(0,0,0,0.5)',
      }}
    >
      <View
        role="dialog"
        aria-label={titulo}
        aria-modal
        style={{
          marginTop: height / 5,
          marginHorizontal: 16,
          padding: 16,
          gap: 12,
          borderRadius: 8,
          alignItems: 'center',
          backgroundColor: colors.pure_default,
        }}
      >
        {ilustracao ? (
          <Image
            source={Illustrations[ilustracao]}
            style={{ width: 180, height: 120 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <H3 style={{ color: colors.secondary_ac, textAlign: 'center' }}>{titulo}</H3>
        <Value style={{ color: colors.gray_90 }}>{texto}</Value>
        <View style={{ alignSelf: 'stretch', gap: 8 }}>
          <BrButton
            title="DEVOLVER PARCELAS"
            variant="filled"
            color="primary"
            accessibilityLabel="DEVOLVER PARCELAS"
            onPress={onDevolver}
          />
          <BrButton
            title="VOLTAR"
            variant="borderless"
            color="primary"
            accessibilityLabel="VOLTAR"
            onPress={onVoltar}
          />
        </View>
      </View>
    </View>
  )
}
