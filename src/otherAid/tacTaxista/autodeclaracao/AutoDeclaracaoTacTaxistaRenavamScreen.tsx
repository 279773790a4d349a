/*
 * Draws the vehicle-code step: an entry field, a table of codes and the way on to the term. Both
 * buttons log through registrar, which fixes the category and the action so that a press gives
 * only its label. The back press is logged by AutoDeclaracaoFrame instead, under the same category
 * but as a header action.
 */
import { BrButton, BrIcon, BrInput } from '@orvana/ui'
import { useNavigation } from '@react-navigation/native'
import { ScrollView, View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Body4, Subtitle2 } from '@/common/typography'
import { Telemetry } from '@/telemetry'
import type { NestedNavigation } from '@/navigation/types'

import { Analytics } from '../analytics'
import { AutoDeclaracaoFrame } from './AutoDeclaracaoFrame'

// The table shows fixed example rows: what the worker types is not collected.
const CODIGOS = ['1234567890-0', '1234567890-0']

/**
 * Suits button presses only, as the action is always botao. Pressing ADICIONAR, for example, logs
 * category autodeclaracao-etapa-renavam, action botao and label adicionar-renavam.
 */
const registrar = (label: string) =>
  Telemetry.Analytics.logUserAction({
    category: Analytics.category.autodeclaracaoEtapaRenavam,
    action: Analytics.action.botao,
    label,
  })

/** Self-declaration step 2: the vehicle registration codes. */
export function AutoDeclaracaoTacTaxistaRenavam() {
  const navigation = useNavigation<NestedNavigation<'TacTaxista'>>()
  const { colors } = useOrvaTheme()
  // Built on each render because its colour comes from the theme. The sizes match those of step 1,
  // while the term step uses 16 over 23.
  const texto = { fontSize: 17, lineHeight: 24, color: colors.gray_90 }
  return (
    <AutoDeclaracaoFrame
      step="2"
      category={Analytics.category.autodeclaracaoEtapaRenavam}
      onVoltar={() => navigation.goBack()}
    >
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <Body4 style={texto}>Adicione pelo menos 1 código RENAVAM</Body4>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <BrInput
            style={{ flex: 1 }}
            label="0000000000-0"
            accessibilityLabel="0000000000-0"
            keyboardType="numeric"
            autoComplete="off"
            autoCorrect={false}
          />
          <View style={{ height: 46 }}>
            <BrButton
              variant="filled"
              color="primary"
              icon="plus"
              title="ADICIONAR"
              accessibilityLabel="ADICIONAR"
              onPress={() => registrar(Analytics.label.adicionarRenavam)}
            />
          </View>
        </View>
        <View style={{ borderWidth: 1, borderColor: colors.gray_cool_71 }}>
          <View style={{ backgroundColor: colors.gray_cool_71, padding: 12 }}>
            <Subtitle2 style={{ color: colors.gray_90 }}>Códigos RENAVAM</Subtitle2>
          </View>
          {CODIGOS.map((codigo, indice) => (
            <View
              key={indice}
              style={{
                flexDirection: 'row',
                justifyContent: 'space-between',
                alignItems: 'center',
                padding: 12,
                borderTopWidth: 1,
                borderTopColor: colors.gray_cool_71,
              }}
            >
              <Body4 style={texto}>{codigo}</Body4>
              <BrIcon name="trash-alt" size={16} color={colors.red_vivid_50} />
            </View>
          ))}
        </View>
        <BrButton
          variant="filled"
          color="primary"
          title="CONTINUAR"
          accessibilityLabel="CONTINUAR"
          onPress={() => {
            // The event is logged before the navigation, so it is recorded while this step is
            // still the current one.
            registrar(Analytics.label.continuar)
            // No params go along: the term step reads nothing from this one.
            navigation.navigate('AutoDeclaracaoTacTaxistaTermo')
          }}
        />
      </ScrollView>
    </AutoDeclaracaoFrame>
  )
}

// as const keeps the name a literal type instead of a plain string.
AutoDeclaracaoTacTaxistaRenavam.ROUTE_NAME = 'AutoDeclaracaoTacTaxistaRenavam' as const
