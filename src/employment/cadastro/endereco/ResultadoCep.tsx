/*
 * Lists the addresses found by a postcode search as tappable cards, or displays a not-found
 * message whose button calls aoVoltar. A tap hands the whole record to aoSelecionar, unchanged.
 * The card's visible municipality line and its spoken label both come from municipioUf, so they
 * agree.
 */
import { View } from 'react-native'

import { AccessibleContainer, formatDocumentForTalkback } from '@/common/accessibility'
import Erro from '@/common/components/Erro/Erro'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { useOrvaTheme } from '@/common/theme'
import { Caption, Subtitle1 } from '@/common/typography'
import { Formatters } from '@/formatting'
import type { EnderecoKDR } from '@/registry/KDRService'

/**
 * "São Paulo" with "SP" gives "São Paulo - SP"; without a municipality name the result is the UF
 * alone, or an empty text if that is absent too.
 */
const municipioUf = (registro: EnderecoKDR) =>
  registro.nomeMunicipio ? `${registro.nomeMunicipio} - ${registro.siglaUf ?? ''}` : (registro.siglaUf ?? '')

/**
 * One sentence speaks for the whole card, since the card is a single button. Absent fields become
 * empty text so that "undefined" is never read out.
 */
const rotulo = (registro: EnderecoKDR) =>
  `Cep encontrado: ${formatDocumentForTalkback(registro.cep === undefined ? '' : String(registro.cep))}, ` +
  `Endereço: ${registro.descricao ?? ''}, Bairro: ${registro.nomeBairro ?? ''}, ` +
  `Município, UF, ${municipioUf(registro)}, Tocar duas vezes para selecionar`

/** The postcodes found for an address; a tap chooses one. */
export function ResultadoCep({
  ceps,
  aoVoltar,
  aoSelecionar,
}: {
  ceps: EnderecoKDR[]
  aoVoltar: () => void
  aoSelecionar: (registro: EnderecoKDR) => void
}) {
  const { colors } = useOrvaTheme()
  if (!ceps.length)
    return (
      <Erro
        image="not-found"
        description="Endereço não encontrado."
        buttonTitle="Nova consulta"
        onPress={aoVoltar}
      />
    )
  // The position is part of the key because two records may share a postcode, and the postcode
  // alone would then give duplicate keys.
  return (
    <View style={{ gap: 12 }}>
      <Subtitle1 accessibilityRole="header" role="heading">
        Selecione o CEP:
      </Subtitle1>
      {ceps.map((registro, posicao) => (
        <AccessibleContainer
          key={`${String(registro.cep)}-${posicao}`}
          accessibilityRole="button"
          role="button"
          accessibilityLabel={rotulo(registro)}
          onPress={() => aoSelecionar(registro)}
          style={{ borderWidth: 1, borderColor: colors.gray_20, borderRadius: 4, padding: 12, gap: 8 }}
        >
          <View>
            <Caption>CEP</Caption>
            <Subtitle1>{Formatters.formatCep(registro.cep)}</Subtitle1>
          </View>
          <LabelValue label="Endereço" value={registro.descricao} />
          <LabelValue label="Bairro" value={registro.nomeBairro} />
          <LabelValue
            label={registro.nomeMunicipio ? 'Município - UF' : 'UF'}
            value={municipioUf(registro)}
          />
        </AccessibleContainer>
      ))}
    </View>
  )
}
