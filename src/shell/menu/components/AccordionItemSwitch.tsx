import { BrIcon } from '@orvana/ui'
import { Platform, Switch, TouchableOpacity } from 'react-native'

import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'

import { WEB_OUT_OF_TAB_ORDER } from './webTabOrder'
import { Descricao, Esquerda, Icone, LinhaSubitem, TextoColuna, TituloSubitem } from './styles'

export type AccordionItemSwitchProps = {
  icon: string
  title: string
  description: string
  active?: boolean
  onToggleSwitch(value: boolean): void
  /** Replaces the fixed spoken label, with the toggle role of the row. */
  accessibilityLabel?: string
}

/** A section row with an on/off switch; the caller owns the value. */
export function AccordionItemSwitch({
  icon,
  title,
  description,
  active = false,
  onToggleSwitch,
  accessibilityLabel,
}: AccordionItemSwitchProps) {
  const { colors } = useOrvaTheme()
  // In the browser the switch's own input would be a second control inside the row: there it is disabled, only
  // drawing the value, in the enabled colours (the web switch's colour for "on" is `activeThumbColor`).
  const webPicture =
    Platform.OS === 'web'
      ? ({
          disabled: true,
          activeThumbColor: colors.primary,
          thumbColor: colors.pure_default,
          trackColor: { false: colors.gray_04, true: colors.blue_warm_20 },
        } as object)
      : undefined
  const rotulo =
    accessibilityLabel ??
    `Outras opções - Ativar login com biometria, ${active ? 'ativado' : 'desativado'}, botão alternar`
  return (
    <>
      <TouchableOpacity
        accessible
        accessibilityRole={accessibilityLabel ? 'togglebutton' : 'switch'}
        role="switch"
        accessibilityLabel={rotulo}
        aria-label={rotulo}
        accessibilityState={{ checked: active }}
        aria-checked={active}
        onPress={() => onToggleSwitch(!active)}
      >
        <LinhaSubitem>
          <Esquerda>
            <Icone>
              <BrIcon name={icon} color={colors.primary} size={18} />
            </Icone>
            <TextoColuna>
              <TituloSubitem>{title}</TituloSubitem>
              <Descricao>{description}</Descricao>
            </TextoColuna>
          </Esquerda>
          <Switch
            accessible={false}
            importantForAccessibility="no"
            // The row is the one focus stop.
            focusable={false}
            {...WEB_OUT_OF_TAB_ORDER}
            aria-hidden
            value={active}
            onValueChange={onToggleSwitch}
            thumbColor={active ? colors.primary : undefined}
            {...webPicture}
            style={{ transform: [{ scale: 1.2 }] }}
          />
        </LinhaSubitem>
      </TouchableOpacity>
      <Line />
    </>
  )
}
