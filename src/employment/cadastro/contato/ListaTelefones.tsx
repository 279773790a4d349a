/*
 * Shows a list of phones with a counter, notices for the empty and full cases, a delete button per
 * row and an add button. It changes nothing itself: deleting reports a position and adding only
 * signals the intent, and the owner passes back a new `telefones`. The spoken texts come from the
 * owner too, apart from the add button's.
 */
import { BrButton, BrIcon } from '@orvana/ui'
import { Text, TouchableOpacity, View } from 'react-native'

import { isPlatformAndroid } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'
import { Caption, Subtitle1, Subtitle2 } from '@/common/typography'
import { Formatters } from '@/formatting'

import type { TelefoneTrabalhador } from '../../services/types'
import { aplicativosDoTelefone, MAXIMO_TELEFONES } from './telefone'

export const SEM_TELEFONE = 'Nenhum telefone cadastrado. Inclua pelo menos um telefone.'

type Props = {
  telefones: TelefoneTrabalhador[]
  /**
   * Spoken in place of the visible counter: "Telefones (2/5)" is read as whatever the owner
   * passes, such as "2 telefones cadastrados".
   */
  rotuloTitulo: string
  textoMaximo: string
  /**
   * On Android the texts of a row are hidden from the screen reader, so this label is where the
   * number and its apps are spoken there.
   */
  rotuloExcluir: (telefone: string, aplicativos: string) => string
  tamanhoIconeExcluir?: number
  /**
   * A position and not a number, so that one of two identical phones can be removed without the
   * other.
   */
  aoExcluir: (posicao: number) => void
  aoIncluir: () => void
}

/** The phone heading with its notices, the phone rows and the add button. */
export function ListaTelefones({
  telefones,
  rotuloTitulo,
  textoMaximo,
  rotuloExcluir,
  tamanhoIconeExcluir = 18,
  aoExcluir,
  aoIncluir,
}: Props) {
  const { colors } = useOrvaTheme()
  const quantidade = telefones.length
  // `>=` also keeps the add button disabled for a record that arrives with more phones than the
  // maximum.
  const isCheio = quantidade >= MAXIMO_TELEFONES
  return (
    <View style={{ gap: 12 }}>
      <Subtitle1
        accessibilityRole="header"
        role="heading"
        accessibilityLabel={rotuloTitulo}
        aria-label={rotuloTitulo}
      >
        {`Telefones (${quantidade}/${MAXIMO_TELEFONES})`}
      </Subtitle1>
      {quantidade === 0 ? <Caption>{SEM_TELEFONE}</Caption> : null}
      {quantidade === MAXIMO_TELEFONES ? <Caption>{textoMaximo}</Caption> : null}
      {telefones.map((telefone, posicao) => {
        // The fallback keeps this a string, since it goes into the row key and the delete label.
        // The key also includes the position, because two equal numbers would otherwise collide.
        const numero = Formatters.formatPhone(telefone.ddd, telefone.numero, '') ?? ''
        // One text for all the apps, such as "Whatsapp, Telegram"; when it is empty the second
        // line of the row is left out.
        const aplicativos = aplicativosDoTelefone(telefone)
        return (
          <View
            key={`${posicao}-${numero}`}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              borderBottomWidth: 1,
              borderColor: colors.gray_10,
              paddingVertical: 8,
            }}
          >
            <View
              style={{ flex: 1 }}
              importantForAccessibility={isPlatformAndroid() ? 'no-hide-descendants' : 'auto'}
            >
              <Subtitle2>{numero}</Subtitle2>
              {aplicativos ? (
                <Text>
                  <Caption>{aplicativos}</Caption>
                </Text>
              ) : null}
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              role="button"
              accessibilityLabel={rotuloExcluir(numero, aplicativos)}
              onPress={() => aoExcluir(posicao)}
              style={{ padding: 8 }}
            >
              <BrIcon name="trash-alt" size={tamanhoIconeExcluir} color={colors.primary} />
            </TouchableOpacity>
          </View>
        )
      })}
      <BrButton
        title="INCLUIR NOVO TELEFONE"
        accessibilityLabel="INCLUIR NOVO TELEFONE"
        icon="plus"
        variant="outlined"
        disabled={isCheio}
        onPress={aoIncluir}
      />
    </View>
  )
}
