/*
 * Provides the common frame of the vacancy filter sheets: a drag-handle shape, a title row, a
 * scrolling body and an apply button. It holds no state; the owner decides visibility, supplies
 * the choices as children and reacts to the callbacks.
 */
import { BrButton } from '@orvana/ui'
import type { ReactNode } from 'react'
import { ScrollView, TouchableOpacity, View } from 'react-native'

import { CustomModal } from '@/common/components/CustomModal/CustomModal'
import { useOrvaTheme } from '@/common/theme'
import { H2 } from '@/common/typography'
import { TextoButtonLimpar } from '@/common/components/FilterBar/filterBarStyles'

/**
 * Handed to the modal as its close-request handler, so a request to close, such as Android's back
 * button, changes nothing and unsaved choices stay on screen.
 */
const ignorar = () => undefined

/** The bottom sheet of the vacancy filters: left only through its apply button. */
export function FolhaFiltro({
  visible,
  titulo,
  rotuloTitulo,
  tituloButtonAplicar,
  onAplicar,
  onLimpar,
  children,
}: {
  /**
   * Applying does not hide the sheet by itself; the owner must turn this to false.
   */
  visible: boolean
  /**
   * Serves as both the visible heading and the label of the modal.
   */
  titulo: string
  /** The title's spoken label; none for the order sheet. */
  rotuloTitulo?: string
  tituloButtonAplicar: string
  /**
   * Called without arguments, so the owner has to read the choices from its own state.
   */
  onAplicar: () => void
  /** With it the title row holds "Limpar filtros". */
  onLimpar?: () => void
  /**
   * Placed in a scroll area at most 420 high, which keeps the title row and the apply button in
   * view when there are many options.
   */
  children: ReactNode
}) {
  const { colors } = useOrvaTheme()
  return (
    <CustomModal
      visible={visible}
      modalBottom
      paddingInternoModal="16px"
      onRequestClose={ignorar}
      aria-label={titulo}
    >
      <View
        aria-hidden
        style={{
          alignSelf: 'center',
          width: 32,
          height: 4,
          borderRadius: 2,
          backgroundColor: colors.gray_20,
        }}
      />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingVertical: 12,
          borderBottomWidth: 1,
          borderBottomColor: colors.gray_10,
        }}
      >
        <H2
          role="heading"
          accessibilityRole="header"
          accessibilityLabel={rotuloTitulo}
          aria-label={rotuloTitulo}
        >
          {titulo}
        </H2>
        {onLimpar ? (
          <TouchableOpacity
            accessible
            accessibilityRole="button"
            role="button"
            accessibilityLabel="limpar filtros"
            aria-label="limpar filtros"
            onPress={onLimpar}
            style={{ padding: 8 }}
          >
            <TextoButtonLimpar>Limpar filtros</TextoButtonLimpar>
          </TouchableOpacity>
        ) : null}
      </View>
      <ScrollView style={{ maxHeight: 420 }} contentContainerStyle={{ paddingVertical: 16 }}>
        {children}
      </ScrollView>
      <BrButton
        title={tituloButtonAplicar}
        accessibilityLabel={tituloButtonAplicar}
        onPress={onAplicar}
        style={{ alignSelf: 'flex-end', minHeight: 44 }}
      />
    </CustomModal>
  )
}
