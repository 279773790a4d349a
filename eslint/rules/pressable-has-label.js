// Every pressable element must carry a Portuguese label for the screen reader.
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'BrButton',
  'BrTouchable',
  'BrFab',
  'BrChips',
  'OrvaButton',
  'AccessibleContainer',
])

// Components that always label themselves ("Voltar" unless told otherwise; an accordion by its title and
// state; a floating card by its message, with its own "Fechar notificação"; the error view by its button title;
// a step menu by its current step; a notification row by its DETALHAR button).
const SELF_LABELLED = new Set([
  'BackButton',
  'MenuAccordion',
  'FloatInformationCard',
  'Erro',
  'StepMenu',
  'StepMenuPescador',
  'StepMenuGru',
  'TacTaxistaCard',
  'GruItem',
  'CartaoDevolucao',
  'AccordionItem',
  // The error views of the shared kit, by their button title.
  'DadosCadastraisApiError',
  'ContratosApiError',
  'DivergenciaCadastralApiError',
  'BotaoVoltarAoTopo',
  // Rows spoken by their title.
  'NotificacaoCard',
  'ListItem',
  'AccordionItemDefault',
  'AccordionItemSwitch',
  'LinkItem',
  'Accordion',
  // Labelled by the menu's row around it.
  'MenuItem',
])

// Common English UI words: a label made of them is not Portuguese.
const ENGLISH = new Set([
  'back',
  'close',
  'cancel',
  'submit',
  'next',
  'previous',
  'open',
  'menu',
  'button',
  'press',
  'tap',
  'click',
  'delete',
  'save',
  'search',
  'continue',
  'retry',
  'send',
  'share',
  'download',
  'edit',
  'add',
  'remove',
  'ok',
  'done',
  'yes',
  'no',
  'confirm',
  'exit',
  'login',
  'logout',
  'help',
  'settings',
  'home',
  'here',
  'go',
  'to',
])

const LABEL_PROPS = ['accessibilityLabel', 'aria-label']

function attribute(node, name) {
  return node.attributes.find((attr) => attr.type === 'JSXAttribute' && attr.name.name === name)
}

function literalValue(attr) {
  const value = attr.value
  if (!value) return undefined
  if (value.type === 'Literal') return value.value
  if (value.type === 'JSXExpressionContainer') {
    const expression = value.expression
    if (expression.type === 'Literal') return expression.value
    if (expression.type === 'TemplateLiteral' && expression.expressions.length === 0)
      return expression.quasis[0].value.cooked
  }
  return undefined
}

function elementName(name) {
  if (name.type === 'JSXIdentifier') return name.name
  if (name.type === 'JSXMemberExpression') return name.property.name
  return undefined
}

// Elements made not accessible on purpose (an inner container, a dimmed backdrop, an overlay).
function isHiddenOnPurpose(node) {
  const accessible = attribute(node, 'accessible')
  if (accessible && literalValue(accessible) === false) return true
  const important = attribute(node, 'importantForAccessibility')
  const importance = important && literalValue(important)
  return importance === 'no' || importance === 'no-hide-descendants'
}

const isEnglish = (text) => {
  const words = text.toLowerCase().match(/[a-zà-ú]+/g) ?? []
  return words.length > 0 && words.every((word) => ENGLISH.has(word))
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Pressable elements need a Portuguese accessibility label' },
    schema: [],
    messages: {
      missing: 'Give this pressable a Portuguese accessibilityLabel (or aria-label).',
      empty: 'This pressable has an empty accessibility label.',
      english: 'The accessibility label "{{label}}" is not Portuguese.',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node.name)
        const isPressable = PRESSABLES.has(name) || !!attribute(node, 'onPress')
        if (!isPressable || SELF_LABELLED.has(name) || isHiddenOnPurpose(node)) return
        const labels = LABEL_PROPS.map((prop) => attribute(node, prop)).filter(Boolean)
        if (labels.length === 0) {
          // Props spread from a caller carry the caller's label; the caller's own element is checked.
          if (node.attributes.some((attr) => attr.type === 'JSXSpreadAttribute')) return
          context.report({ node, messageId: 'missing' })
          return
        }
        for (const label of labels) {
          const text = literalValue(label)
          if (typeof text !== 'string') continue
          if (text.trim() === '') context.report({ node: label, messageId: 'empty' })
          else if (isEnglish(text))
            context.report({ node: label, messageId: 'english', data: { label: text } })
        }
      },
    }
  },
}
