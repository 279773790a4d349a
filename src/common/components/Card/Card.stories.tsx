/*
 * Defines the catalogue's card stories. Most are built by one helper that stores a short string
 * key in `children` and maps it to the real JSX, so the args hold plain text instead of elements.
 * At render time the mapped content reaches a shared draw function, which hands it to the card
 * with the remaining args. Clickable stories log a line when pressed, and tests look for those
 * exact texts.
 */
import type { Args, StoryMeta, StoryObject } from '@orvana/ui/storyTypes'
import type { ReactNode } from 'react'
import { Text, View } from 'react-native'

import { DefaultLog } from '@/logging'

import { Card } from './Card'

const PRIMARY_BLUE = '#0063FF'
const GREY = '#636363'

/**
 * Returns a handler, so the line is written on each press and not while the stories are being
 * defined.
 */
const log = (text: string) => () => DefaultLog.info(text)

/** A text no mapping holds is shown as plain text rather than taking the canvas down. */
const drawCard = ({ children, ...args }: Args) => (
  <Card {...args}>{typeof children === 'string' ? <Text>{children}</Text> : (children as ReactNode)}</Card>
)

/**
 * Stories without a `render` of their own are drawn by `drawCard`; the two that have one still
 * call it.
 */
const meta: StoryMeta = { title: 'Components/Card', component: Card, tags: ['autodocs'], render: drawCard }
export default meta

/** A story whose `children` key stands for the given content. */
const comConteudo = (key: string, content: React.ReactNode, args: Args = {}): StoryObject => ({
  args: { ...args, children: key },
  argTypes: { children: { mapping: { [key]: content } } },
})

/**
 * Written out by hand because its key is also the readable text in a text control. The initial
 * sentence hits the mapping and becomes the View; any other typed text misses it and is drawn as a
 * plain string.
 */
export const Padrao: StoryObject = {
  args: { children: 'Este é um card padrão' },
  argTypes: {
    children: {
      control: 'text',
      mapping: {
        'Este é um card padrão': (
          <View>
            <Text>Este é um card padrão</Text>
          </View>
        ),
      },
    },
  },
}

/**
 * The variant is set in `render`, after the args, so a `variant` arg cannot change this story.
 * Stories that pass it through the helper's args can be changed.
 */
export const Outlined: StoryObject = {
  ...comConteudo(
    'card-outlined-content',
    <Card.Content>
      <Text>Este é um card com borda</Text>
    </Card.Content>,
  ),
  render: (args) => drawCard({ ...args, variant: 'outlined' }),
}

export const Elevated: StoryObject = {
  ...comConteudo(
    'card-elevated-content',
    <Card.Content>
      <Text>Este é um card com sombra elevada</Text>
    </Card.Content>,
  ),
  render: (args) => drawCard({ ...args, variant: 'elevated' }),
}

/**
 * The handler is what turns the card into a button. Its accessible name is the label given here,
 * not the visible "Clique para interagir", and tests find it by that name.
 */
export const Clicavel = comConteudo(
  'card-clickable-content',
  <Card.Content>
    <Text>Clique para interagir</Text>
  </Card.Content>,
  { variant: 'elevated', chevron: true, accessibilityLabel: 'Card clicável', onPress: log('Card clicado!') },
)

/**
 * Shows every part in one card, with the card as the single press target. "Ver mais" is plain text
 * without a handler, so pressing it runs the card's own handler.
 */
export const Completo = comConteudo(
  'card-complete-content',
  <>
    <Card.Tag status="warning" value="Atenção" icon="exclamation-triangle" />
    <Card.Header title="Título do Card" subtitle="Subtítulo do card" />
    <Card.Divider />
    <Card.Content>
      <Text>
        Este é um card completo com todos os subcomponentes disponíveis. Inclui tag, header, divider, content
        e bottom.
      </Text>
    </Card.Content>
    <Card.Divider />
    <Card.Bottom justifyContent="flex-end">
      <Text style={{ color: PRIMARY_BLUE }}>Ver mais</Text>
    </Card.Bottom>
  </>,
  {
    variant: 'elevated',
    chevron: true,
    accessibilityLabel: 'Card completo',
    onPress: log('Card completo clicado!'),
  },
)

export const ComTagSucesso = comConteudo(
  'card-success-tag-content',
  <>
    <Card.Tag status="success" value="Aprovado" icon="check-circle" />
    <Card.Content>
      <Text>Card com tag de sucesso</Text>
    </Card.Content>
  </>,
  { variant: 'elevated' },
)

/**
 * Error is the one status whose icon and text take the `pure_00` colour; the other tags use
 * `pure_100`.
 */
export const ComTagErro = comConteudo(
  'card-error-tag-content',
  <>
    <Card.Tag status="error" value="Erro" icon="times-circle" />
    <Card.Content>
      <Text>Card com tag de erro</Text>
    </Card.Content>
  </>,
  { variant: 'elevated' },
)

export const ComTagPrimary = comConteudo(
  'card-primary-tag-content',
  <>
    <Card.Tag status="primary" value="Importante" icon="info-circle" />
    <Card.Content>
      <Text>Card com tag primária</Text>
    </Card.Content>
  </>,
  { variant: 'elevated' },
)

/**
 * `flex-start` is also the header's default, so leaving `alignment` out would draw the same row.
 */
export const ComCabecalho = comConteudo(
  'card-with-header-content',
  <>
    <Card.Header title="Título Principal" subtitle="Este é um subtítulo descritivo" alignment="flex-start" />
    <Card.Content>
      <Text>Card com header completo incluindo título e subtítulo</Text>
    </Card.Content>
  </>,
  { variant: 'elevated' },
)

/**
 * Dividers are placed by hand between sections; the card adds none itself, so three sections need
 * two.
 */
export const ComDivisores = comConteudo(
  'card-with-dividers-content',
  <>
    <Card.Content>
      <Text>Primeira seção</Text>
    </Card.Content>
    <Card.Divider />
    <Card.Content>
      <Text>Segunda seção</Text>
    </Card.Content>
    <Card.Divider />
    <Card.Content>
      <Text>Terceira seção</Text>
    </Card.Content>
  </>,
  { variant: 'elevated' },
)

/**
 * Both actions are plain texts with no handler, and the card has none either, so nothing here can
 * be pressed. With two children, `space-between` puts one at each edge.
 */
export const ComBotoesDeAcao = comConteudo(
  'card-with-bottom-actions-content',
  <>
    <Card.Header title="Título" subtitle="Subtítulo" />
    <Card.Content>
      <Text>Conteúdo do card com ações no rodapé</Text>
    </Card.Content>
    <Card.Divider />
    <Card.Bottom justifyContent="space-between">
      <Text style={{ color: GREY }}>Cancelar</Text>
      <Text style={{ color: PRIMARY_BLUE, fontWeight: 'bold' }}>Confirmar</Text>
    </Card.Bottom>
  </>,
  { variant: 'elevated' },
)

export const ExemploNotificacao = comConteudo(
  'card-notification-content',
  <>
    <Card.Tag status="warning" value="Pendente" icon="exclamation-triangle" />
    <Card.Header title="Documentos Pendentes" subtitle="Você possui documentos que precisam ser enviados" />
    <Card.Divider />
    <Card.Content>
      <Text style={{ color: GREY }}>Envie os documentos até 31/12/2025 para evitar problemas.</Text>
    </Card.Content>
  </>,
  {
    variant: 'elevated',
    chevron: true,
    accessibilityLabel: 'Notificação sobre documentos pendentes',
    onPress: log('Notificação clicada!'),
  },
)

/**
 * The two texts stack because the content part is a plain View, whose default direction is a
 * column.
 */
export const ExemploBeneficio = comConteudo(
  'card-benefit-content',
  <>
    <Card.Tag status="success" value="Ativo" icon="check-circle" />
    <Card.Header title="Benefício 123456789" subtitle="Aposentadoria por Idade" />
    <Card.Divider />
    <Card.Content>
      <Text style={{ fontWeight: 'bold' }}>Valor: R$ 1.500,00</Text>
      <Text style={{ color: GREY }}>Próximo pagamento: 05/12/2025</Text>
    </Card.Content>
  </>,
  {
    variant: 'elevated',
    chevron: true,
    accessibilityLabel: 'Informações sobre benefício',
    onPress: log('Benefício clicado!'),
  },
)

/**
 * Without `onPress` this card is a plain View with no button role, and a press on it logs nothing.
 */
export const CardSimples = comConteudo(
  'card-simple-content',
  <Card.Content>
    <Text style={{ fontWeight: 'bold', fontSize: 16 }}>Informação Importante</Text>
    <Text style={{ color: GREY }}>
      Este é um card simples usado apenas para exibir informações, sem necessidade de interação.
    </Text>
  </Card.Content>,
  { variant: 'outlined' },
)
