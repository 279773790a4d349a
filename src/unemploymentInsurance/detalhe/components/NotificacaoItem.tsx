/*
 * Lays out a single notification and leaves to its parent what pressing the button does; it holds
 * no state.
 */
import { TouchableOpacity, View } from 'react-native'

import { AccessibleContainer, buildIosDateTimeA11y, IOSA11yHint } from '@/common/accessibility'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'

import { Acoes, BotaoTexto } from '../styles'

/**
 * Both texts are optional and treated differently when missing or empty: the description becomes
 * '-', while the date's row is left out altogether. The date is displayed exactly as received;
 * just its spoken label is converted.
 */
export type NotificacaoItemProps = { descricao?: string; dataCadastro?: string; onPress: () => void }

/** One notification: its description, date and the DETALHAR button. */
export function NotificacaoItem({ descricao, dataCadastro, onPress }: NotificacaoItemProps) {
  return (
    <View style={{ gap: 8 }}>
      <LabelValue label="Descrição" value={descricao || '-'} />
      {dataCadastro ? (
        <AccessibleContainer
          accessibilityLabel={`Data da Notificação: ${buildIosDateTimeA11y(dataCadastro)}`}
        >
          <LabelValue label="Data da Notificação" value={dataCadastro} />
        </AccessibleContainer>
      ) : null}
      <Acoes>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Detalhar"
          accessibilityHint={IOSA11yHint('ativar')}
          onPress={onPress}
        >
          <BotaoTexto>DETALHAR</BotaoTexto>
        </TouchableOpacity>
      </Acoes>
    </View>
  )
}
