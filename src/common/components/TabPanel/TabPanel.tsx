/*
 * Shows a tab bar above the content of the selected tab. The `Tab` children serve as data: the
 * panel reads their properties into records, draws the bar from those and places only the selected
 * record's content below. The selected id is the single piece of state; pressing a tab sets it,
 * and both the active look and the content follow from it.
 */
import { Children, isValidElement, useMemo, useState, type ReactNode } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { ScrollableTabBarWrapper, TabBarItem } from './TabBar'

export type TabProps = { id: string; label: string; isVisible?: boolean; children?: ReactNode }

/** One tab of a `TabPanel`; the panel reads its properties and draws its content while it is selected. */
function Tab(_props: TabProps): null {
  return null
}

type TabRecord = { id: string; label: string; content: ReactNode }

/** The visible tabs in order; empty and non-element children are skipped. */
export function extractTabsData(children: ReactNode): TabRecord[] {
  // `Children.toArray` drops null, undefined and booleans, so conditional tabs work; text is
  // dropped by the next check. A fragment isn't opened: it counts as an element without an id and
  // throws.
  return Children.toArray(children).flatMap((child) => {
    if (!isValidElement<TabProps>(child) || !child.props) return []
    const { id, label, isVisible, children: content } = child.props
    // Comes before the check for id and label, so a hidden tab may lack them.
    if (isVisible === false) return []
    if (!id || !label) throw new Error('TabPanel.Tab: id e label são obrigatórios')
    return [{ id, label, content }]
  })
}

/**
 * `position` counts from 1: the second of two tabs gives "Questionário, Guia 2 de 2", with
 * "Selecionado" in front when active and the hint to tap twice behind when not.
 */
export function generateAccessibilityLabel(
  label: string,
  position: number,
  total: number,
  active: boolean,
): string {
  const base = `${label}, Guia ${position} de ${total}`
  return active ? `Selecionado, ${base}` : `${base}, Tocar duas vezes para ativar`
}

export type TabPanelProps = {
  children?: ReactNode
  initialTab?: string
  style?: StyleProp<ViewStyle>
  tabWidth?: number
  visibleTabsCount?: number
}

function TabPanelRoot({ children, initialTab, style, tabWidth, visibleTabsCount = 4 }: TabPanelProps) {
  // Selecting a tab leaves `children` unchanged, so the records are reused; new children from the
  // parent rebuild them.
  const tabs = useMemo(() => extractTabsData(children), [children])
  // Read once on mount, so a later `initialTab` doesn't move the selection. With no tabs and no
  // initial id it starts undefined.
  const [selectedId, setSelectedId] = useState(() => initialTab ?? tabs[0]?.id)
  // Undefined when the selected tab is hidden or removed; the content area is then left out until
  // another tab is pressed.
  const selected = tabs.find((tab) => tab.id === selectedId)
  return (
    <View style={[{ flex: 1 }, style]}>
      <ScrollableTabBarWrapper
        tabWidth={tabWidth}
        visibleTabsCount={visibleTabsCount}
        totalTabsCount={tabs.length}
      >
        {tabs.map((tab, index) => {
          const active = tab.id === selectedId
          const label = generateAccessibilityLabel(tab.label, index + 1, tabs.length, active)
          return (
            <TabBarItem
              key={tab.id}
              active={active}
              accessible
              accessibilityLabel={label}
              aria-label={label}
              accessibilityRole="tab"
              role="tab"
              aria-selected={active}
              accessibilityState={{ selected: active }}
              onPress={() => setSelectedId(tab.id)}
              width={tabWidth}
            >
              {tab.label.toUpperCase()}
            </TabBarItem>
          )
        })}
      </ScrollableTabBarWrapper>
      {selected ? <View style={{ flex: 1 }}>{selected.content}</View> : null}
    </View>
  )
}

/** Tabs over their contents: list the tabs as `TabPanel.Tab` children. */
export const TabPanel = Object.assign(TabPanelRoot, { Tab })
