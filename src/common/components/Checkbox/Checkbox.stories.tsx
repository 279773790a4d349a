/*
 * Presents the Checkbox in its states for a component catalogue. Since Checkbox is controlled,
 * stories that should react to a press go through a wrapper that owns the state, either one
 * boolean for a single box or one record shared by a group. The disabled stories hand fixed
 * arguments straight to Checkbox. The composite stories render from literals and ignore the
 * arguments they get, so changing a control has no effect on them.
 */
import type { Args, StoryMeta, StoryObject } from '@orvana/ui/storyTypes'
import { useState } from 'react'
import { Text, View } from 'react-native'

import { DefaultLog } from '@/logging'

import { Checkbox, type CheckboxProps } from './Checkbox'

const GREY = '#636363'

/**
 * The controls listed here reach a story through its arguments, so they act on the stories whose
 * render reads `current` or that leave rendering to `component`.
 */
const meta: StoryMeta = {
  title: 'Components/Checkbox',
  component: Checkbox,
  tags: ['autodocs'],
  argTypes: {
    checked: { control: 'boolean', description: 'Estado do checkbox (marcado ou desmarcado)' },
    label: { control: 'text', description: 'Texto exibido ao lado do checkbox' },
    disabled: { control: 'boolean', description: 'Define se o checkbox está desabilitado' },
    alignItems: {
      control: 'select',
      options: ['center', 'top'],
      description: 'Alinhamento vertical dos elementos',
    },
    fontSize: { control: 'text', description: 'Tamanho da fonte do label' },
  },
}
export default meta

/** Holds its own checked state from the first `checked` it gets; the other arguments pass through. */
function CheckboxAlternavel(args: CheckboxProps) {
  const [checked, setChecked] = useState(args.checked)
  // `checked` and `onPress` come after the spread, so the local state wins over the same
  // arguments. The updater form flips the latest value, so two presses before a render cancel out.
  return <Checkbox {...args} checked={checked} onPress={() => setChecked((current) => !current)} />
}

const alternavel = (args: Args): StoryObject => ({
  args,
  // The cast is not checked at run time; each caller must supply arguments that fit CheckboxProps.
  render: (current) => <CheckboxAlternavel {...(current as CheckboxProps)} />,
})

/**
 * A log entry from this handler means that a press got past `disabled`.
 */
const naoDeveSerChamado = () => DefaultLog.info('Não deve ser chamado')

export const Desmarcado = alternavel({ checked: false, label: 'Aceito os termos e condições' })
export const Marcado = alternavel({ checked: true, label: 'Aceito os termos e condições' })
/**
 * Has no render of its own: going through CheckboxAlternavel would replace `onPress`, and the
 * logging handler would never be reached.
 */
export const DesabilitadoDesmarcado: StoryObject = {
  args: { checked: false, label: 'Opção desabilitada', disabled: true, onPress: naoDeveSerChamado },
}
export const DesabilitadoMarcado: StoryObject = {
  args: { checked: true, label: 'Opção desabilitada e marcada', disabled: true, onPress: naoDeveSerChamado },
}
/**
 * With no visible text, `accessibilityLabel` is the only name a screen reader can give this box.
 */
export const SemLabel = alternavel({ checked: false, accessibilityLabel: 'Checkbox sem texto visível' })
export const AlinhamentoCentral = alternavel({
  checked: false,
  label: 'Checkbox com alinhamento central',
  alignItems: 'center',
})
export const LabelLongo: StoryObject = {
  args: {
    checked: false,
    label:
      'Este é um checkbox com um label muito longo que demonstra como o componente se comporta quando há muito texto. O texto deve quebrar corretamente e manter o alinhamento adequado.',
    alignItems: 'top',
  },
  // Takes its own render for the padding, which gives the long text an edge to wrap within; the
  // box still toggles through the wrapper.
  render: (current) => (
    <View style={{ padding: 16 }}>
      <CheckboxAlternavel {...(current as CheckboxProps)} />
    </View>
  ),
}
/**
 * Shows a size given as a string: Checkbox parses '18px' to the number 18.
 */
export const FonteCustomizada = alternavel({
  checked: false,
  label: 'Checkbox com fonte maior',
  fontSize: '18px',
})
/**
 * The spoken name differs from the visible label because Checkbox prefers `accessibilityLabel` and
 * falls back to `label` only when it is absent.
 */
export const AcessibilidadeCustomizada: StoryObject = {
  args: {
    checked: false,
    label: 'Li os termos',
    accessibilityLabel: 'Li e aceito os termos de uso e política de privacidade',
  },
  render: (current) => (
    <View style={{ gap: 8 }}>
      <Text style={{ color: GREY }}>
        Nota: Este checkbox tem um accessibilityLabel diferente do texto visual
      </Text>
      <CheckboxAlternavel {...(current as CheckboxProps)} />
    </View>
  ),
}

const COMPOSTA_ARGS = { checked: false, onPress: () => undefined }

/**
 * `key` names the entry in the group's state, so it must be unique within one list. The remaining
 * fields are passed to Checkbox as they are.
 */
type Opcao = { key: string; label: string; disabled?: boolean; alignItems?: 'center' | 'top' }

/** A bold title over boxes that each flip their own entry of one state. */
function GrupoCaixas({
  titulo,
  opcoes,
  inicial,
  children,
}: {
  titulo: string
  opcoes: Opcao[]
  /**
   * A key left out here shows as unchecked, and its first press turns it to true.
   */
  inicial: Record<string, boolean>
  /**
   * Called on each render with the current state, so what it draws below the boxes follows every
   * press.
   */
  children?: (state: Record<string, boolean>) => React.ReactNode
}) {
  // `inicial` is read on the first render only. Each press copies the record and flips one key:
  // from { email: true, sms: false }, pressing sms gives { email: true, sms: true }.
  const [marcadas, setMarcadas] = useState(inicial)
  return (
    <View style={{ gap: 12 }}>
      <Text style={{ fontWeight: 'bold', fontSize: 16 }}>{titulo}</Text>
      {opcoes.map(({ key, ...opcao }) => (
        <Checkbox
          key={key}
          {...opcao}
          checked={marcadas[key] ?? false}
          onPress={() => setMarcadas((atual) => ({ ...atual, [key]: !atual[key] }))}
        />
      ))}
      {children?.(marcadas)}
    </View>
  )
}

/**
 * The telefone entry stays false, since its box is disabled and that box's press is the one thing
 * that would change it.
 */
export const ListaDeOpcoes: StoryObject = {
  args: COMPOSTA_ARGS,
  render: () => (
    <GrupoCaixas
      titulo="Preferências de Notificação"
      inicial={{ email: true, sms: false, push: true, telefone: false }}
      opcoes={[
        { key: 'email', label: 'Receber notificações por e-mail' },
        { key: 'sms', label: 'Receber notificações por SMS' },
        { key: 'push', label: 'Receber notificações push' },
        { key: 'telefone', label: 'Receber ligações telefônicas', disabled: true },
      ]}
    />
  ),
}

function StatusTermos({ podeProsseguir }: { podeProsseguir: boolean }) {
  return (
    <View
      style={{
        padding: 12,
        borderRadius: 4,
        backgroundColor: podeProsseguir ? '#E3F5E1' : '#FDE0DB',
      }}
    >
      <Text style={{ color: podeProsseguir ? '#168821' : '#B51A00' }}>
        {podeProsseguir
          ? '✓ Você pode prosseguir com o cadastro'
          : '✗ Aceite os termos obrigatórios para continuar'}
      </Text>
    </View>
  )
}

/**
 * The status depends on the two required boxes: termos true with privacidade false still shows the
 * red message, and novidades has no influence.
 */
export const FormularioTermos: StoryObject = {
  args: COMPOSTA_ARGS,
  render: () => (
    <GrupoCaixas
      titulo="Criar Conta"
      inicial={{ termos: false, privacidade: false, novidades: false }}
      opcoes={[
        { key: 'termos', label: 'Li e aceito os Termos de Uso' },
        { key: 'privacidade', label: 'Li e aceito a Política de Privacidade' },
        { key: 'novidades', label: 'Desejo receber novidades por e-mail (opcional)' },
      ]}
    >
      {(marcadas) => <StatusTermos podeProsseguir={!!marcadas.termos && !!marcadas.privacidade} />}
    </GrupoCaixas>
  ),
}

/**
 * `alignItems` travels with each option rather than the group, so boxes in one list could be
 * aligned differently.
 */
export const GrupoAlinhamentoCentral: StoryObject = {
  args: COMPOSTA_ARGS,
  render: () => (
    <GrupoCaixas
      titulo="Opções com Alinhamento Central"
      inicial={{ opcao1: false, opcao2: true, opcao3: false }}
      opcoes={[
        { key: 'opcao1', label: 'Opção 1', alignItems: 'center' },
        { key: 'opcao2', label: 'Opção 2', alignItems: 'center' },
        { key: 'opcao3', label: 'Opção 3', alignItems: 'center' },
      ]}
    />
  ),
}
