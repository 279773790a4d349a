import { ScrollView } from 'react-native'

import { AccessibleContainer } from '@/common/accessibility'
import { TabBarItem } from '@/common/components/TabPanel/TabBar'
import { useOrvaTheme } from '@/common/theme'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../analytics'

export enum MenuContratoItemType {
  Detalhes = 0,
  Anotacoes = 1,
  Observacoes = 2,
  Graficos = 3,
}

const ABAS = [
  { id: MenuContratoItemType.Detalhes, titulo: 'DETALHES', label: Analytics.label.detalhes },
  { id: MenuContratoItemType.Anotacoes, titulo: 'ANOTAÇÕES', label: Analytics.label.anotacoes },
  { id: MenuContratoItemType.Observacoes, titulo: 'OBSERVAÇÕES', label: Analytics.label.observacoes },
  { id: MenuContratoItemType.Graficos, titulo: 'GRÁFICOS', label: Analytics.label.graficos },
]

export type MenuContratoProps = {
  activeMenuType: MenuContratoItemType
  onChange: (tipo: MenuContratoItemType) => void
  excludeItems?: MenuContratoItemType[]
}

/** The contract's tab row; every tab logs under the contract category, whichever detail shows it. */
export function MenuContrato({ activeMenuType, onChange, excludeItems = [] }: MenuContratoProps) {
  const { colors } = useOrvaTheme()
  const abas = ABAS.filter((aba) => !excludeItems.includes(aba.id))
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: 48, flexGrow: 0, backgroundColor: colors.pure_default }}
      // Centred while the tabs fit; wider than the screen, the row starts at its left edge and scrolls.
      contentContainerStyle={{ minWidth: '100%', justifyContent: 'center' }}
    >
      {abas.map((aba, index) => {
        const isActive = aba.id === activeMenuType
        const posicao = `${aba.titulo}, guia ${index + 1} de ${abas.length}`
        const label = isActive ? `Selecionado, ${posicao}` : posicao
        const press = () => {
          Telemetry.Analytics.logUserAction({
            category: Analytics.category.contratoDeTrabalho,
            action: Analytics.action.abas,
            label: aba.label,
          })
          onChange(aba.id)
        }
        return (
          <AccessibleContainer
            key={aba.id}
            accessibilityRole={isActive ? 'text' : 'button'}
            // On the web every tab stays a control, so the selected one is no bare tab stop.
            role="button"
            accessibilityLabel={label}
            aria-label={label}
            // aria-selected is not allowed on a button; the selected tab is marked as current.
            aria-current={isActive ? 'true' : undefined}
            onPress={press}
          >
            <TabBarItem
              active={isActive}
              onPress={press}
              width={110}
              accessibilityLabel={label}
              // The container above is the tab stop.
              focusable={false}
            >
              {aba.titulo}
            </TabBarItem>
          </AccessibleContainer>
        )
      })}
    </ScrollView>
  )
}
