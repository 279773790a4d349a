/*
 * Holds the active tab of a contract and draws the header, the tab bar and one body at a time.
 * Each body gets a callback to hand over the element that should receive screen-reader focus, and
 * a delayed timer focuses it after a switch. Two navigation stacks can use the frame, each passing
 * its own bodies, analytics categories and excluded tabs.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react'
import { View } from 'react-native'

import type { NestedScreenProps } from '@/navigation/types'

import { formatDocumentForTalkback } from '@/common/accessibility'
import { CustomHeader } from '@/common/components'
import { useOrvaTheme } from '@/common/theme'
import type { CustomContratoTrabalhoRepresentationV3 } from '@/employmentRecord/services/models'
import { Formatters } from '@/formatting'
import { screenReader, type FocusTarget } from '@/platform/screenReader'

import type { CorpoDaAbaProps } from '../components/focusTarget'
import { GraficosContrato } from '../components/graficos/GraficosContrato'
import { MenuContrato, MenuContratoItemType } from '../components/MenuContrato'
import { getTipoInscricaoLabel } from '../tiposDeContrato'
import { InscricaoRow, InscricaoText, Screen } from './styles'

/**
 * The charts receive 0 when maiorPeriodoTrabalhado is left out.
 */
export type ContratoDeTrabalhoParams = {
  contrato: CustomContratoTrabalhoRepresentationV3
  maiorPeriodoTrabalhado?: number
}

export type CorpoDaAba = ComponentType<CorpoDaAbaProps<CustomContratoTrabalhoRepresentationV3>>

type DetalheContratoFrameProps = (
  | NestedScreenProps<'ContratosDeTrabalho', 'ContratoDeTrabalho'>
  | NestedScreenProps<'ContratosDeTrabalhoOutrosVinculos', 'ContratoDeTrabalho'>
) & {
  /** Category of the header's back action. */
  categoria: string
  /** Category the charts tab logs under. */
  categoriaGraficos: string
  /** The bodies of the tabs the bar shows, the charts aside. */
  corpos: Partial<Record<MenuContratoItemType, CorpoDaAba>>
  excludeItems?: MenuContratoItemType[]
}

/**
 * Gives the new body time to mount and register its target before the timer looks for it.
 */
const FOCUS_DELAY_MS = 200

/** The inscription of the employer under the header's title, read as one element. */
function Inscricao({ contrato }: { contrato: CustomContratoTrabalhoRepresentationV3 }) {
  // A missing employer or inscription leaves both values undefined; the row is still drawn, with
  // "N/D: " and "-".
  const { tipo, numero } = contrato.empregador?.matricula ?? {}
  // The label keeps its colon and space, because the spoken sentence goes straight on with
  // "Número: ". Only the visible text is put in capitals.
  const label = `${getTipoInscricaoLabel(tipo)}: `
  const formatado = Formatters.formatNumeroInscricaoPorTipo(tipo, numero, '-')
  const spoken = `Tipo de documento: ${label}Número: ${formatDocumentForTalkback(formatado)}`
  return (
    <InscricaoRow accessible accessibilityLabel={spoken} aria-label={spoken}>
      <InscricaoText>{label.toUpperCase()}</InscricaoText>
      <InscricaoText>{formatado}</InscricaoText>
    </InscricaoRow>
  )
}

/** One contract: its employer, the tab row and the active tab's body. */
export function DetalheContratoFrame({
  navigation,
  route,
  categoria,
  categoriaGraficos,
  corpos,
  excludeItems,
}: DetalheContratoFrameProps) {
  const { colors } = useOrvaTheme()
  const params: ContratoDeTrabalhoParams | undefined = route.params
  // The initializer runs once, so the contract stays the one given at mount even if the route's
  // params change later. maiorPeriodoTrabalhado, by contrast, is read from the current params on
  // each render.
  const [contrato] = useState(() => params?.contrato)
  const [aba, setAba] = useState(MenuContratoItemType.Detalhes)
  // Filled by the bodies as they mount; read only by the timer after a switch.
  const [focusTargets] = useState<Partial<Record<MenuContratoItemType, FocusTarget | null>>>(() => ({}))
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Ends a pending focus move when the screen goes away.
  useEffect(() => () => clearTimeout(timer.current), [])

  const trocarAba = (tipo: MenuContratoItemType) => {
    setAba(tipo)
    // Two switches within 200 ms leave one timer, so only the last chosen tab takes the focus.
    clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      // Looked up when the timer fires, not at the press, since the body has not mounted by then.
      // A tab that registered nothing, or null, leaves the focus where it is.
      const target = focusTargets[tipo]
      if (target) screenReader.focus(target)
    }, FOCUS_DELAY_MS)
  }
  // Returns a setter bound to one tab, usable as a ref callback. It writes into the held object
  // directly, so registering a target causes no new render.
  const registrarFoco = (tipo: MenuContratoItemType) => (target: FocusTarget | null) => {
    focusTargets[tipo] = target
  }

  // Without a contract the header and the tabs are still drawn over an empty body.
  let corpo = null
  if (contrato) {
    if (aba === MenuContratoItemType.Graficos) {
      corpo = (
        <GraficosContrato
          contrato={contrato}
          categoria={categoriaGraficos}
          maiorPeriodoTrabalhado={params?.maiorPeriodoTrabalhado ?? 0}
          registrarFoco={registrarFoco(aba)}
        />
      )
    } else {
      // The map is partial, so a tab without a body shows nothing. The key makes a switch mount a
      // new body even if two tabs use the same component.
      const Body = corpos[aba]
      corpo = Body ? <Body key={aba} contrato={contrato} registrarFoco={registrarFoco(aba)} /> : null
    }
  }

  return (
    <Screen>
      <CustomHeader
        title={contrato?.empregador?.nome}
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={categoria}
      >
        {contrato ? <Inscricao contrato={contrato} /> : null}
      </CustomHeader>
      <MenuContrato activeMenuType={aba} onChange={trocarAba} excludeItems={excludeItems} />
      <View style={{ flex: 1 }}>{corpo}</View>
    </Screen>
  )
}
