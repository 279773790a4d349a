/*
 * Tells the worker what the self-declaration requires and leads on to the RENAVAM step. The screen
 * keeps no state and makes no request: its text is fixed and CONTINUAR navigates without logging.
 * Going back passes through AutoDeclaracaoFrame, which logs it under this step's category before
 * goBack runs.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation } from '@react-navigation/native'
import { ScrollView, Text, View } from 'react-native'

import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { useOrvaTheme } from '@/common/theme'
import { Body4, Subtitle1 } from '@/common/typography'
import type { NestedNavigation } from '@/navigation/types'

import { Analytics } from '../analytics'
import { AutoDeclaracaoFrame } from './AutoDeclaracaoFrame'

/** Self-declaration step 1: what the declaration asks of the worker. */
export function AutoDeclaracaoTacTaxistaInicio() {
  const navigation = useNavigation<NestedNavigation<'TacTaxista'>>()
  const { colors } = useOrvaTheme()
  // The pieces given this style sit inside one Text and flow as a single paragraph. JSX drops the
  // line breaks between them, so the blanks at the joins must stay inside the strings, as at the
  // end of 'Para realizar a sua '.
  const texto = { fontSize: 17, lineHeight: 24, color: colors.gray_90 }
  // Without as const the weight would widen to string, which React Native's fontWeight type does
  // not accept.
  const negrito = { fontSize: 16, fontWeight: '800' as const }
  return (
    <AutoDeclaracaoFrame
      step="1"
      category={Analytics.category.autodeclaracaoEtapaInicio}
      onVoltar={() => navigation.goBack()}
    >
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <Text>
          <Body4 style={texto}>{'Para realizar a sua '}</Body4>
          <Subtitle1 style={negrito}>autodeclaracao</Subtitle1>
          <Body4 style={texto}>{', você precisa: \n'}</Body4>
          <Body4 style={texto}>
            {
              '. Informar pelo menos 1 (um) código RENAVAM de veículo automotor de carga informado no Cadastro como TAC (junto à ANTT);\n'
            }
          </Body4>
          <Body4 style={texto}>{'. Concordar com o '}</Body4>
          <Subtitle1 style={negrito}>Termo de Registro do TAC.</Subtitle1>
        </Text>
        <InformationCard
          strongMessage="Atenção. "
          message="Prezado trabalhador, caso os dados estejam divergentes, procure um posto de atendimento."
        />
      </ScrollView>
      <View style={{ padding: 16 }}>
        <BrButton
          variant="filled"
          color="primary"
          title="CONTINUAR"
          accessibilityLabel="CONTINUAR"
          onPress={() => navigation.navigate('AutoDeclaracaoTacTaxistaRenavam')}
        />
      </View>
    </AutoDeclaracaoFrame>
  )
}

AutoDeclaracaoTacTaxistaInicio.ROUTE_NAME = 'AutoDeclaracaoTacTaxistaInicio' as const
