/*
 * Defines the catalogue stories for `TabPanel`, from two short tabs to scrolling bars and richer
 * pages. Most stories are a table of tabs handed to `painel`, which renders them in a themed panel
 * with tinted example blocks; the last one writes out its own tabs. Tab counts and the `tabWidth`
 * and `visibleTabsCount` arguments decide which bar appears, and the story tests rely on those
 * outcomes, the export names and some of the titles.
 */
import type { StoryMeta, StoryObject } from '@orvana/ui/storyTypes'
import { ScrollView, Text, View } from 'react-native'

import { lightOrvaTheme, ThemeProvider } from '@/common/theme'

import { TabPanel, type TabPanelProps } from './TabPanel'

/** The panel under the light theme, every argument passed through. */
export function TabPanelWithTheme(props: TabPanelProps) {
  // The provider is needed because the tab bar reads its colours and fonts from the theme.
  return (
    <ThemeProvider theme={lightOrvaTheme}>
      <TabPanel {...props} />
    </ThemeProvider>
  )
}

/**
 * The title forms the first part of the story ids that the tests open, `components-tabpanel--`, so
 * it must change together with them.
 */
const meta: StoryMeta = {
  title: 'Components/TabPanel',
  component: TabPanelWithTheme,
  tags: ['autodocs'],
  decorators: [
    (Story) => (
      <View style={{ flex: 1, padding: 16, backgroundColor: '#f5f5f5' }}>
        <Story />
      </View>
    ),
  ],
  argTypes: {
    initialTab: { control: 'text', description: 'ID da tab inicial (primeira por padrão)' },
    tabWidth: {
      control: 'number',
      description: 'Largura fixa em pixels para cada tab. Quando não definido, tabs se expandem igualmente.',
    },
    visibleTabsCount: {
      control: 'number',
      description: 'Quantidade de tabs visíveis antes de habilitar scroll horizontal (padrão: 4)',
    },
  },
}
export default meta

/**
 * Used in turn by tab index. Six tints are enough for the largest story here, which has six tabs;
 * a seventh tab would start again at the first.
 */
const PALE = ['#E8F1FD', '#E9F7EC', '#FDF3E3', '#F3E9FB', '#FDE9EC', '#E6F6F6']

/** A tall tinted block with a centred title. */
export function ExampleContent({ title, index = 0 }: { title: string; index?: number }) {
  return (
    <View
      style={{
        minHeight: 200,
        padding: 24,
        backgroundColor: PALE[index % PALE.length],
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ fontSize: 18, fontWeight: '600' }}>{title}</Text>
    </View>
  )
}

/**
 * Id, tab label and content title. Ids must differ within a story, because they serve as React
 * keys and as the selection.
 */
type Aba = [id: string, label: string, title?: string]

/** One panel with the given arguments; each tab shows `ExampleContent` with its title (or its label). */
const painel = (abas: Aba[], props: Omit<TabPanelProps, 'children'> = {}): StoryObject => ({
  // A tab without a title shows its label in the content: 'Janeiro' appears there as written,
  // while the tab itself reads 'JANEIRO'. Leaving `props` out keeps the panel's defaults, the
  // first tab selected and four visible.
  render: () => (
    <TabPanelWithTheme {...props}>
      {abas.map(([id, label, title], index) => (
        <TabPanel.Tab key={id} id={id} label={label}>
          <ExampleContent title={title ?? label} index={index} />
        </TabPanel.Tab>
      ))}
    </TabPanelWithTheme>
  ),
})

/**
 * Shared by two stories; the second replaces only the middle entry.
 */
const TRES_ABAS: Aba[] = [
  ['detalhes', 'Detalhes', 'Detalhes do Contrato'],
  ['historico', 'Histórico', 'Histórico de Alterações'],
  ['documentos', 'Documentos', 'Documentos Anexados'],
]

export const DuasAbas: StoryObject = {
  ...painel([
    ['requerimentos', 'Requerimentos', 'Conteúdo Requerimentos'],
    ['questionarios', 'Questionários', 'Conteúdo Questionários'],
  ]),
  args: {},
}
export const TresAbas = painel(TRES_ABAS)
/**
 * Five tabs exceed the default of four in view, so this bar scrolls by one position.
 */
export const CincoAbasComScroll = painel([
  ['tab1', 'Identificação', 'Dados de Identificação'],
  ['tab2', 'Endereço', 'Endereço Residencial'],
  ['tab3', 'Contatos', 'Telefones e E-mails'],
  ['tab4', 'Documentos', 'Documentos Pessoais'],
  ['tab5', 'Observações', 'Observações Gerais'],
])
/**
 * Opens on the second tab. Its content title differs from the one in `TRES_ABAS`, which lets the
 * test tell that this story's own entry is shown. The `!` marks state that the indexed entries
 * exist.
 */
export const ComInitialTab = painel(
  [TRES_ABAS[0]!, ['historico', 'Histórico', 'Histórico (Tab Inicial)'], TRES_ABAS[2]!],
  { initialTab: 'historico' },
)
/**
 * Two tabs of 150 stay in the fixed row and don't stretch to fill it.
 */
export const ComTabWidthFixo = painel(
  [
    ['sim', 'Sim', 'Resposta: Sim'],
    ['nao', 'Não', 'Resposta: Não'],
  ],
  { tabWidth: 150 },
)
/**
 * Scrolls because five tabs exceed the default of four, not because 5 × 120 = 600 is wide.
 */
export const TabWidthFixoComScroll = painel(
  [
    ['jan', 'Janeiro'],
    ['fev', 'Fevereiro'],
    ['mar', 'Março'],
    ['abr', 'Abril'],
    ['mai', 'Maio'],
  ],
  { tabWidth: 120 },
)
/**
 * Four tabs with two in view: the right chevron can advance twice, until the third tab stands
 * first.
 */
export const VisibleTabsCount2 = painel(
  [
    ['etapa1', 'Etapa 1', 'Primeira Etapa'],
    ['etapa2', 'Etapa 2', 'Segunda Etapa'],
    ['etapa3', 'Etapa 3', 'Terceira Etapa'],
    ['etapa4', 'Etapa 4', 'Quarta Etapa'],
  ],
  { visibleTabsCount: 2 },
)
/**
 * Five tabs with three in view, so the last first position is index 2.
 */
export const VisibleTabsCount3 = painel(
  [
    ['seg', 'Segunda', 'Segunda-feira'],
    ['ter', 'Terça', 'Terça-feira'],
    ['qua', 'Quarta', 'Quarta-feira'],
    ['qui', 'Quinta', 'Quinta-feira'],
    ['sex', 'Sexta', 'Sexta-feira'],
  ],
  { visibleTabsCount: 3 },
)
/**
 * Two tabs share the row equally, however long their labels are.
 */
export const LabelsLongos = painel([
  ['pescador', 'Pescador Artesanal', 'Requerimento de Pescador Artesanal'],
  ['empregado', 'Empregado Doméstico', 'Requerimento de Empregado Doméstico'],
])
/**
 * Six tabs against the default of four leave two steps of scrolling.
 */
export const SeisAbas = painel([
  ['etapa1', 'Cadastro', 'Etapa 1: Cadastro'],
  ['etapa2', 'Validação', 'Etapa 2: Validação'],
  ['etapa3', 'Documentos', 'Etapa 3: Documentos'],
  ['etapa4', 'Revisão', 'Etapa 4: Revisão'],
  ['etapa5', 'Aprovação', 'Etapa 5: Aprovação'],
  ['etapa6', 'Finalização', 'Etapa 6: Finalização'],
])
/**
 * The given width replaces the computed one, while the count of two still makes the four tabs
 * scroll.
 */
export const TabWidthEVisibleCombinados = painel(
  [
    ['a', 'A', 'Opção A'],
    ['b', 'B', 'Opção B'],
    ['c', 'C', 'Opção C'],
    ['d', 'D', 'Opção D'],
  ],
  { tabWidth: 100, visibleTabsCount: 2 },
)
/**
 * One-letter labels show that the tabs take their width from the row and not from the text.
 */
export const LabelsCurtos = painel([
  ['a', 'A', 'Conteúdo A'],
  ['b', 'B', 'Conteúdo B'],
  ['c', 'C', 'Conteúdo C'],
])

/** A white scrolling page: a bold title over grey captions and their values. */
function PaginaRica({ titulo, campos }: { titulo: string; campos: [string, string][] }) {
  // Each caption is also the React key, so captions must be unique within one page.
  return (
    <ScrollView style={{ backgroundColor: '#FFFFFF' }} contentContainerStyle={{ padding: 16, gap: 8 }}>
      <Text style={{ fontSize: 20, fontWeight: 'bold' }}>{titulo}</Text>
      {campos.map(([rotulo, valor]) => (
        <View key={rotulo}>
          <Text style={{ fontSize: 14, fontWeight: '600', color: '#636363' }}>{rotulo}</Text>
          <Text style={{ fontSize: 16 }}>{valor}</Text>
        </View>
      ))}
    </ScrollView>
  )
}

export const ComConteudoRico: StoryObject = {
  // Renders its own tabs because `painel` can only fill them with `ExampleContent`.
  render: () => (
    <TabPanelWithTheme>
      <TabPanel.Tab id="dados" label="Dados Pessoais">
        <PaginaRica
          titulo="Informações Pessoais"
          campos={[
            ['Nome Completo:', 'Maria Aparecida da Silva'],
            ['CPF:', '123.456.789-09'],
            ['Data de Nascimento:', '01/01/1990'],
          ]}
        />
      </TabPanel.Tab>
      <TabPanel.Tab id="endereco" label="Endereço">
        <PaginaRica
          titulo="Endereço Residencial"
          campos={[
            ['Logradouro:', 'Rua das Flores, 123'],
            ['Bairro:', 'Centro'],
            ['Cidade/UF:', 'Brasília/DF'],
          ]}
        />
      </TabPanel.Tab>
      <TabPanel.Tab id="contato" label="Contato">
        <PaginaRica
          titulo="Informações de Contato"
          campos={[
            ['Telefone:', '(61) 98765-4321'],
            ['E-mail:', 'maria.silva@exemplo.com.br'],
          ]}
        />
      </TabPanel.Tab>
    </TabPanelWithTheme>
  ),
}
