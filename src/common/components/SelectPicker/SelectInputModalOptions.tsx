/*
 * Draws a full-screen modal in which the user searches a list, marks one option and confirms it.
 * Two pieces of state drive it: the pending choice, changed by pressing a row, and the displayed
 * rows, changed by the search text. They are independent, so narrowing the list doesn't lose the
 * choice. The parent hears of a choice only on submit, and closing goes through a separate
 * callback that carries nothing.
 */
import { useState } from 'react'
import { FlatList, Modal } from 'react-native'
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context'

import { AccessibleContainer, accessibilityLabelForTalkback } from '@/common/accessibility'

import { Option } from './Option'
import { OptionList } from './OptionList'
import {
  asText,
  filterOptions,
  hasValue,
  labelOf,
  rowKey,
  type PendingChoice,
  type SelectOption,
} from './selectOptions'

export type SelectInputModalOptionsProps = {
  prefixKey: string
  show: boolean
  title: string
  /** The option selected when the picker opens. */
  inicialSelectedOption?: SelectOption
  options: SelectOption[]
  optionLabel: string
  /**
   * Name of the property that identifies an option. Rows compare it as text, so 7 and '7' count as
   * the same choice.
   */
  optionValue: string
  /**
   * Serves both the list's own close control and the modal's close request, such as the Android
   * back button.
   */
  onClose: () => void
  onChangeSelectedValue: (choice: PendingChoice) => void
}

/**
 * An option without a value still gives its label but leaves `value` undefined, which keeps submit
 * disabled. With no option at all, both are missing.
 */
const pendingFrom = (option: SelectOption | undefined, optionValue: string, optionLabel: string) =>
  option
    ? {
        value: hasValue(option, optionValue) ? asText(option[optionValue]) : undefined,
        label: labelOf(option, optionLabel),
      }
    : {}

/** The full-screen option picker with a search box; nothing reaches the field before "Selecionar". */
export function SelectInputModalOptions({
  prefixKey,
  show,
  title,
  inicialSelectedOption,
  options,
  optionLabel,
  optionValue,
  onClose,
  onChangeSelectedValue,
}: SelectInputModalOptionsProps) {
  // The initialiser runs once per mount, so a later change of the initial option doesn't replace
  // what is pending. The state also goes to the list as `extraData`, because the rows must redraw
  // when the choice changes while `data` stays the same.
  const [pending, setPending] = useState<PendingChoice>(() =>
    pendingFrom(inicialSelectedOption, optionValue, optionLabel),
  )
  // Each search filters the full `options`, not the rows now displayed, so shortening the text
  // brings rows back.
  const [displayed, setDisplayed] = useState(options)
  // The first check keeps every row inactive while nothing is pending, and the second keeps rows
  // without a value from matching.
  const isPending = (option: SelectOption) =>
    pending.value !== undefined &&
    hasValue(option, optionValue) &&
    asText(option[optionValue]) === pending.value
  return (
    <Modal visible={show} animationType="slide" onRequestClose={onClose} aria-label={title}>
      <SafeAreaProvider>
        <SafeAreaView style={{ flex: 1 }}>
          <OptionList
            title={title}
            enableSubmit={pending.value !== undefined}
            onSubmit={() => onChangeSelectedValue(pending)}
            onClose={onClose}
            onSearchList={(text) => setDisplayed(filterOptions(options, text, optionLabel))}
          >
            <FlatList
              data={displayed}
              removeClippedSubviews={false}
              keyExtractor={(option, index) => rowKey(prefixKey, option, index, optionValue)}
              extraData={pending}
              renderItem={({ item }) => {
                const label = labelOf(item, optionLabel)
                const spoken = accessibilityLabelForTalkback({ textContent: label, exactWord: true }) ?? label
                const active = isPending(item)
                // Shared by the container and the inner option, so a press on either sets the same
                // pending choice.
                const choose = () => setPending(pendingFrom(item, optionValue, optionLabel))
                return (
                  <AccessibleContainer
                    fullWidth
                    accessibilityLabel={active ? `Selecionado, ${spoken}, botão` : spoken}
                    accessibilityRole={active ? undefined : 'button'}
                    role={active ? undefined : 'button'}
                    // The label says "Selecionado" for the browser too: a button takes no aria-selected.
                    accessibilityState={{ selected: active }}
                    onPress={choose}
                  >
                    <Option label={label} accessibilityLabel={spoken} active={active} onPress={choose} />
                  </AccessibleContainer>
                )
              }}
            />
          </OptionList>
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  )
}
