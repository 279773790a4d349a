import type { BrButtonProps } from '@orvana/ui'
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** What the global modal shows. */
export type GlobalModalContent = {
  title?: string
  /** A text is shown as the message; an element is drawn unchanged. */
  content: string | ReactNode
  /** A sheet at the bottom edge instead of a centred card. */
  modalBottom?: boolean
  /** Inner padding of the card; 19.5 px when absent. */
  paddingInternoModal?: number
  buttonContainerStyle?: StyleProp<ViewStyle>
  buttons?: (BrButtonProps & { title: string })[]
  /** Runs after the modal has been hidden. */
  onClose?: () => void
}

export type ModalContextValue = {
  isVisible: boolean
  modalContent: GlobalModalContent | undefined
  showModal(content: GlobalModalContent): void
  hideModal(): void
}

/** The content stays for the closing fade, then goes. */
const CONTENT_RELEASE_MS = 300

const ModalContext = createContext<ModalContextValue | undefined>(undefined)

/** Holds the one application-wide modal. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setVisible] = useState(false)
  const [modalContent, setModalContent] = useState<GlobalModalContent | undefined>(undefined)
  const contentRef = useRef<GlobalModalContent | undefined>(undefined)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())

  useEffect(() => {
    const pending = timers.current
    return () => pending.forEach(clearTimeout)
  }, [])

  const showModal = useCallback((content: GlobalModalContent) => {
    contentRef.current = content
    setModalContent(content)
    setVisible(true)
  }, [])

  const hideModal = useCallback(() => {
    const hidden = contentRef.current
    setVisible(false)
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      // A content shown meanwhile stays; only the hidden one is dropped.
      if (contentRef.current === hidden) {
        contentRef.current = undefined
        setModalContent(undefined)
      }
      hidden?.onClose?.()
    }, CONTENT_RELEASE_MS)
    timers.current.add(timer)
  }, [])

  const value = useMemo(
    () => ({ isVisible, modalContent, showModal, hideModal }),
    [isVisible, modalContent, showModal, hideModal],
  )
  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>
}

export function useModalContext(): ModalContextValue {
  const context = useContext(ModalContext)
  if (!context) throw new Error('useModalContext deve ser usado dentro de um ModalProvider')
  return context
}

/** Opens and closes the global modal. */
export function useModal() {
  const { isVisible, modalContent, showModal, hideModal } = useModalContext()
  return {
    openModal: showModal,
    closeModal: hideModal,
    isModalVisible: isVisible,
    currentModalContent: modalContent,
  }
}
