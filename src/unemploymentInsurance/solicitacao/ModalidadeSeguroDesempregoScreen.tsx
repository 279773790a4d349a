/*
 * Offers the unemployment insurance modalities as cards, each a constant record that joins an
 * illustration, a visible title, a spoken label and a destination route. On render the seal check
 * hook runs, the remote switch decides whether the fisherman card joins the list, and the list is
 * mapped to buttons. Pressing a card navigates to its route with no params and logs nothing here,
 * while the header receives the analytics category and action for this screen.
 */
import { useNavigation } from '@react-navigation/native'
import { View } from 'react-native'
import { SvgXml } from 'react-native-svg'

import {
  SeguroDesempregoIllustrations,
  type SeguroDesempregoIllustration,
} from '@/assets/illustrations/seguroDesemprego'
import { CustomHeader } from '@/common/components'
import { useOrvaTheme } from '@/common/theme'
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { remoteConfig } from '@/platform/remoteConfig'
import type { NestedNavigation } from '@/navigation/types'

import { Analytics } from '../analytics'
import { useExigeSeloValido } from '../useExigeSeloValido'
import { Body, CardButton, Cards, CardTitle, Container, Intro } from './styles'

/**
 * Narrows a card's destination to these three routes, so a mistyped name fails to compile.
 */
type RotaModalidade =
  'SolicitacaoSeguroDesemprego' | 'SolicitacaoSeguroDesempregoEmpregadoDomestico' | 'ApresentacaoPescador'
/**
 * `titulo` is drawn, with its capitals and line breaks, while `label` is what a screen reader
 * says. `rota` also serves as the React key, so two cards in the list must not share a route.
 */
type Cartao = {
  ilustracao: SeguroDesempregoIllustration
  titulo: string
  label: string
  rota: RotaModalidade
}

/**
 * Formal and domestic cards are offered whatever the switch says.
 */
const FORMAL: Cartao = {
  ilustracao: 'Ilustr-sd-formal',
  titulo: 'SEGURO-DESEMPREGO',
  label: 'Seguro-Desemprego',
  rota: 'SolicitacaoSeguroDesemprego',
}
const DOMESTICO: Cartao = {
  ilustracao: 'Ilustr-sd-domestico',
  titulo: 'SEGURO-DESEMPREGO\nDO EMPREGADO DOMÉSTICO',
  label: 'Seguro-Desemprego do Empregado Doméstico',
  rota: 'SolicitacaoSeguroDesempregoEmpregadoDomestico',
}
/**
 * Listed only when the remote switch is on, and then last.
 */
const PESCADOR: Cartao = {
  ilustracao: 'IlustraAuxPescador',
  titulo: 'SEGURO-DESEMPREGO\nPESCADOR ARTESANAL',
  label: 'Seguro-Desemprego Pescador Artesanal',
  rota: 'ApresentacaoPescador',
}

/** Whether the fisherman modality is offered; an absent value is false. */
export const isPescadorHabilitado = () =>
  remoteConfig.getValue(RemoteConfigKeys.HABILITA_SD_PESCADOR).asBoolean()

/** First screen of the request stack: the worker picks the modality of the request. */
export function ModalidadeSeguroDesemprego() {
  const navigation = useNavigation<NestedNavigation<'BeneficioSeguroDesempregoSolicitacao'>>()
  const { colors } = useOrvaTheme()
  // Called for its effect alone: nothing is returned and there is no early exit, so the rest of
  // the component still renders on that pass. Without an accepted seal the user ends up on the
  // permission error route instead.
  useExigeSeloValido()

  // Read again on each render, with no subscription here: a switch that changes while the screen
  // is open shows only after something else renders it. Array order is display order.
  const cartoes = isPescadorHabilitado() ? [FORMAL, DOMESTICO, PESCADOR] : [FORMAL, DOMESTICO]

  return (
    <Container>
      <CustomHeader
        title="Solicitação de Seguro-Desemprego"
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.category.beneficioSeguroDesemprego}
        analyticsAction={Analytics.action.modalidadeSeguroDesemprego}
      />
      <Body>
        <Intro>Para dar início à sua solicitação, selecione a modalidade do Seguro-Desemprego.</Intro>
        <Cards>
          {cartoes.map((cartao) => (
            <CardButton
              key={cartao.rota}
              accessibilityRole="button"
              accessibilityLabel={cartao.label}
              onPress={() => navigation.navigate(cartao.rota)}
            >
              <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
                <SvgXml xml={SeguroDesempregoIllustrations[cartao.ilustracao]} width={72} height={72} />
              </View>
              <CardTitle>{cartao.titulo}</CardTitle>
            </CardButton>
          ))}
        </Cards>
      </Body>
    </Container>
  )
}
