/*
 * Shows the text of the term with its agreement box and closing button as the last step of the
 * self-declaration. Presses on the two controls are logged through registrar and open no other
 * route. The back press is the way out of the screen: AutoDeclaracaoFrame logs it and then runs
 * the goBack given here.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation } from '@react-navigation/native'
import { ScrollView, View } from 'react-native'

import { Checkbox } from '@/common/components/Checkbox/Checkbox'
import { useOrvaTheme } from '@/common/theme'
import { Body4 } from '@/common/typography'
import { Telemetry } from '@/telemetry'
import type { NestedNavigation } from '@/navigation/types'

import { Analytics } from '../analytics'
import { AutoDeclaracaoFrame } from './AutoDeclaracaoFrame'

/**
 * Each entry is drawn as one paragraph and serves as its own React key, so no two entries may read
 * the same. The leading '. ' is part of the text and marks the items that belong to the line
 * ending in 'que:' above them.
 */
const TERMO = [
  'Declaro, para fins de recebimento do benefício de que trata o inciso III do art. 5º da Emenda Constitucional (EC) nº 123, de 14 de julho de 2022, que:',
  '. atendo aos requisitos previstos na referida Emenda Constitucional;',
  '. sou Transportador Autônomo de Cargas, nos termos do inciso I do art. 2º da Lei nº 11.442, de 5 de janeiro de 2007;',
  '. estou apto a realizar regularmente o transporte rodoviário de cargas.',
  'Afirmo, também, estar ciente de que:',
  '. esta declaração poderá ser utilizada posteriormente para fins de fiscalização pelo órgão regulador ou de responsabilização civil e penal por informações falsas, que poderão ensejar a devolução dos valores recebidos;',
  '. caso deixe de ser Transportador Autônomo de Cargas ou de atender aos requisitos, devo informar ao Dravenal por este mesmo canal, para que não haja pagamento indevido.',
  'Esta declaração visa garantir a segurança e a transparência na utilização dos recursos públicos.',
]

/**
 * Takes the action as well as the label, unlike its namesake in the RENAVAM step, because this
 * screen logs both a checkbox and a button. Ticking gives checkbox with concordar-com-termos; the
 * closing button gives botao with continuar, once per press.
 */
const registrar = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category: Analytics.category.autodeclaracaoEtapaTermo, action, label })

/** Self-declaration step 3: the term, always agreed, and the closing button, which stays here. */
export function AutoDeclaracaoTacTaxistaTermo() {
  const navigation = useNavigation<NestedNavigation<'TacTaxista'>>()
  const { colors } = useOrvaTheme()
  // The heading puts this style first in an array and adds weight 800 after it. Later entries win,
  // so it keeps the size and colour and changes only the weight.
  const texto = { fontSize: 16, lineHeight: 23, color: colors.gray_90 }
  return (
    <AutoDeclaracaoFrame
      step="3"
      category={Analytics.category.autodeclaracaoEtapaTermo}
      onVoltar={() => navigation.goBack()}
    >
      {/* The footer scrolls with the term: a scroll area must hold a control the keyboard can reach. */}
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }}>
        <View style={{ flex: 1, padding: 16, gap: 12 }}>
          <Body4 style={[texto, { fontWeight: '800' }]}>Termo de Registro do TAC</Body4>
          {TERMO.map((paragrafo) => (
            <Body4 key={paragrafo} style={texto}>
              {paragrafo}
            </Body4>
          ))}
        </View>
        <View style={{ padding: 16, gap: 12, borderTopWidth: 1, borderTopColor: colors.gray_20 }}>
          <Checkbox
            label="Li e concordo com os termos acima"
            accessibilityLabel="Li e concordo com os termos acima"
            checked
            onPress={() => registrar(Analytics.action.checkbox, Analytics.label.concordarComTermos)}
          />
          <BrButton
            variant="filled"
            color="primary"
            title="CONCLUIR AUTODECLARAÇÃO"
            accessibilityLabel="CONCLUIR AUTODECLARAÇÃO"
            onPress={() => registrar(Analytics.action.botao, Analytics.label.continuar)}
          />
        </View>
      </ScrollView>
    </AutoDeclaracaoFrame>
  )
}

AutoDeclaracaoTacTaxistaTermo.ROUTE_NAME = 'AutoDeclaracaoTacTaxistaTermo' as const
