/*
 * Defines the catalogue's examples of the floating button: icon buttons, picture buttons and speed
 * dials. Each export is plain args made by a small builder, and the component named in the meta
 * object does the drawing. Presses show an alert, so a reader of the catalogue can see that they
 * arrived. The title and the export names make up the story ids that the tests open, so renaming
 * one changes its id.
 */
import type { Args, StoryMeta, StoryObject } from '@orvana/ui/storyTypes'
import { View } from 'react-native'

import { DotEnvConfig } from '@/configuration/DotEnvConfig'
import { DefaultLog } from '@/logging'
import { alert } from '@/platform/alert'

import { Fab } from './Fab'
import type { FabAction } from './FabSpeedDial'

// Sample pictures; each build points these keys at an address it can reach.
const imagem = (key: string) => ({ uri: DotEnvConfig.getValue(key) ?? '' })
/**
 * Names of configuration keys, not addresses. They are looked up while the module loads, since the
 * args below are built then; a key without a value gives an empty uri.
 */
const LOGO = 'CATALOGO_LOGO_URL'
const AVATAR = 'CATALOGO_AVATAR_URL'

/**
 * The decorator's view fills the space it gets because the button is placed absolutely: its
 * anchors count from the edges of that view.
 */
const meta: StoryMeta = {
  title: 'Components/FabButton',
  component: Fab,
  tags: ['autodocs'],
  decorators: [
    (Story) => (
      <View style={{ flex: 1, backgroundColor: '#F8F8F8' }}>
        <Story />
      </View>
    ),
  ],
}
export default meta

/**
 * Returns a handler instead of showing the alert, so that nothing appears until the press. The
 * title comes second because most stories keep the default.
 */
const avisa =
  (message: string, title = 'FAB') =>
  () =>
    alert.alert(title, message)

const story = (args: Args): StoryObject => ({ args })

/**
 * Gives no size, tone, shape or anchor, so it shows the defaults: a 56-point square with a corner
 * radius of 16, at the bottom right.
 */
export const Default = story({
  iconName: 'plus',
  accessibilityLabel: 'Adicionar item',
  onPress: avisa('FAB pressionado!'),
})
/**
 * A small button is 40 points wide and high, with a corner radius of 12.
 */
export const Small = story({
  iconName: 'edit',
  size: 'small',
  accessibilityLabel: 'Editar',
  onPress: avisa('Editar pressionado!'),
})
export const Medium = story({
  iconName: 'camera',
  size: 'medium',
  accessibilityLabel: 'Tirar foto',
  onPress: avisa('Câmera pressionado!'),
})
export const Large = story({
  iconName: 'heart',
  size: 'large',
  accessibilityLabel: 'Favoritar',
  onPress: avisa('Favoritar pressionado!'),
})
export const Secondary = story({
  iconName: 'share-alt',
  tone: 'secondary',
  accessibilityLabel: 'Compartilhar',
  accessibilityHint: 'Compartilhar este conteúdo',
  onPress: avisa('Compartilhar pressionado!'),
})
/**
 * Still has a handler, so a press that got through would show itself by its alert.
 */
export const Disabled = story({
  iconName: 'plus',
  disabled: true,
  accessibilityLabel: 'Adicionar (desabilitado)',
  onPress: avisa('Não deveria aparecer!'),
})
export const BottomLeft = story({
  iconName: 'arrow-left',
  anchor: 'bottom-left',
  accessibilityLabel: 'Voltar',
  onPress: avisa('Voltar pressionado!'),
})
export const BottomCenter = story({
  iconName: 'home',
  anchor: 'bottom-center',
  accessibilityLabel: 'Início',
  onPress: avisa('Início pressionado!'),
})
export const TopRight = story({
  iconName: 'bell',
  anchor: 'top-right',
  accessibilityLabel: 'Notificações',
  onPress: avisa('Notificações pressionado!'),
})
/**
 * Positive offsets move the button inwards from its anchored edges. On top of the 16-point margin
 * this gives 36 from the right and 56 from the bottom, plus the safe-area insets.
 */
export const WithOffset = story({
  iconName: 'cog',
  offset: { x: 20, y: 40 },
  accessibilityLabel: 'Configurações',
  accessibilityHint: 'Abrir configurações do aplicativo',
  onPress: avisa('Configurações pressionado!'),
})
/**
 * Leaves out the shadow and the elevation, also while the button is pressed.
 */
export const NoShadow = story({
  iconName: 'info',
  showShadow: false,
  accessibilityLabel: 'Informações',
  onPress: avisa('Informações pressionado!'),
})
export const RoundShape = story({
  iconName: 'heart',
  shape: 'round',
  accessibilityLabel: 'Favoritar',
  onPress: avisa('Favoritar pressionado!'),
})
export const RoundSmall = story({
  iconName: 'check',
  size: 'small',
  shape: 'round',
  accessibilityLabel: 'Confirmar',
  onPress: avisa('Confirmado!'),
})
export const RoundMedium = story({
  iconName: 'camera',
  size: 'medium',
  shape: 'round',
  tone: 'secondary',
  accessibilityLabel: 'Tirar foto',
  onPress: avisa('Câmera!'),
})
/**
 * Round means a radius of half the side: 48 for this 96-point button.
 */
export const RoundLarge = story({
  iconName: 'play',
  size: 'large',
  shape: 'round',
  accessibilityLabel: 'Reproduzir',
  onPress: avisa('Play!'),
})
export const WithImage = story({
  imageSource: imagem(LOGO),
  accessibilityLabel: 'Logo da Orvana',
  onPress: avisa('Imagem pressionada!'),
})
export const WithImageSmall = story({
  imageSource: imagem(LOGO),
  size: 'small',
  accessibilityLabel: 'Logo pequeno',
  onPress: avisa('Imagem pequena!'),
})
export const WithImageMedium = story({
  imageSource: imagem(LOGO),
  size: 'medium',
  tone: 'secondary',
  accessibilityLabel: 'Logo médio',
  onPress: avisa('Imagem média!'),
})
export const WithImageRound = story({
  imageSource: imagem(LOGO),
  shape: 'round',
  size: 'large',
  accessibilityLabel: 'Logo circular',
  onPress: avisa('Imagem circular!'),
})
/**
 * Passes its own alert title, which the story test expects along with the message.
 */
export const RealWorldUserAvatar = story({
  imageSource: imagem(AVATAR),
  shape: 'round',
  size: 'medium',
  anchor: 'top-right',
  accessibilityLabel: 'Perfil do usuário',
  accessibilityHint: 'Toque para ver seu perfil',
  onPress: avisa('Abrir perfil do usuário', 'Perfil'),
})

/**
 * Title comes before message here, the reverse of the handler builder's order. The key also forms
 * the action's test ID, "fab-action-" plus the key, unless the action brings its own. The disabled
 * property is added only when true, so enabled actions do not carry it at all.
 */
const acao = (
  key: string,
  label: string,
  iconName: string,
  title: string,
  message: string,
  disabled?: boolean,
): FabAction => ({
  key,
  label,
  iconName,
  onPress: avisa(message, title),
  ...(disabled ? { disabled } : {}),
})

/**
 * The args are spread first, so a story cannot replace the actions or the empty onPress through
 * them. The alerts come from the actions, and the main button only has to open and close the dial.
 */
const speedDial = (args: Args, actions: FabAction[]): StoryObject => ({
  args: { ...args, onPress: () => undefined, actions },
})

export const SpeedDialTwoActions = speedDial(
  { iconName: 'plus', accessibilityLabel: 'Menu de ações', accessibilityHint: 'Abre menu com ações rápidas' },
  [
    acao('photo', 'Tirar Foto', 'camera', 'Ação', 'Tirar Foto'),
    acao('gallery', 'Galeria', 'images', 'Ação', 'Abrir Galeria'),
  ],
)
/**
 * Four is the most the dial shows; a fifth action would be left out.
 */
export const SpeedDialFourActions = speedDial(
  {
    iconName: 'ellipsis-v',
    accessibilityLabel: 'Menu completo',
    accessibilityHint: 'Abre menu com todas as ações',
  },
  [
    acao('edit', 'Editar', 'edit', 'Ação', 'Editar'),
    acao('share', 'Compartilhar', 'share-alt', 'Ação', 'Compartilhar'),
    acao('archive', 'Arquivar', 'archive', 'Ação', 'Arquivar'),
    acao('delete', 'Excluir', 'trash', 'Ação', 'Excluir'),
  ],
)
/**
 * The disabled action stands between two enabled ones and keeps its alert, so a press on it that
 * got through would be noticed.
 */
export const SpeedDialWithDisabledAction = speedDial(
  { iconName: 'bars', accessibilityLabel: 'Menu de documento' },
  [
    acao('save', 'Salvar', 'save', 'Ação', 'Salvar'),
    acao('print', 'Imprimir (indisponível)', 'print', 'Ação', 'Imprimir', true),
    acao('download', 'Baixar', 'download', 'Ação', 'Baixar'),
  ],
)
/**
 * Starts open, so its actions can be seen without a press.
 */
export const SpeedDialDefaultOpen = speedDial(
  { iconName: 'cog', accessibilityLabel: 'Ações rápidas', defaultOpen: true },
  [
    acao('settings', 'Configurações', 'sliders-h', 'Ação', 'Configurações'),
    acao('help', 'Ajuda', 'question-circle', 'Ação', 'Ajuda'),
  ],
)
export const SpeedDialWithCallback = speedDial(
  {
    iconName: 'star',
    accessibilityLabel: 'Menu de favoritos',
    // The story test searches the info lines for these words and reads the one that follows, so
    // the wording, the level and the two states have to change together with it.
    onOpenChange: (isOpen: boolean) => DefaultLog.info('Speed Dial está', isOpen ? 'aberto' : 'fechado'),
  },
  [
    acao('favorite', 'Adicionar aos Favoritos', 'heart', 'Ação', 'Favoritado'),
    acao('bookmark', 'Marcar', 'bookmark', 'Ação', 'Marcado'),
  ],
)
export const RealWorldAddDocument = speedDial(
  {
    iconName: 'plus',
    size: 'default',
    tone: 'primary',
    accessibilityLabel: 'Adicionar documento',
    accessibilityHint: 'Abre opções para adicionar um novo documento',
  },
  [
    acao('scan', 'Escanear', 'camera', 'Documento', 'Escanear documento'),
    acao('photo', 'Fotografar', 'image', 'Documento', 'Fotografar documento'),
    acao('upload', 'Upload', 'upload', 'Documento', 'Fazer upload'),
  ],
)
/**
 * Fills the dial's four places, here above a medium button.
 */
export const RealWorldCreateNew = speedDial(
  {
    iconName: 'pen',
    size: 'medium',
    tone: 'primary',
    anchor: 'bottom-right',
    accessibilityLabel: 'Criar novo',
    accessibilityHint: 'Opções para criar um novo item',
  },
  [
    acao('note', 'Nota', 'sticky-note', 'Criar', 'Nova nota'),
    acao('task', 'Tarefa', 'tasks', 'Criar', 'Nova tarefa'),
    acao('reminder', 'Lembrete', 'bell', 'Criar', 'Novo lembrete'),
    acao('event', 'Evento', 'calendar', 'Criar', 'Novo evento'),
  ],
)
