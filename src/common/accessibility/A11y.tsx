import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
} from 'react'
import { View, type ViewProps } from 'react-native'

import { screenReader } from '@/platform/screenReader'

import { readingOrderProps } from './readingOrderProps'

type OrderRegistry = { register(id: string, index: number): () => void }

const OrderContext = createContext<OrderRegistry | null>(null)

/** A container whose `Index` elements are read in increasing index, whatever their place in the layout. */
const Order = forwardRef<ComponentRef<typeof View>, ViewProps>(function Order(props, ref) {
  const [entries, setEntries] = useState<ReadonlyMap<string, number>>(new Map())
  const register = useCallback((id: string, index: number) => {
    setEntries((previous) => new Map(previous).set(id, index))
    return () =>
      setEntries((previous) => {
        const next = new Map(previous)
        next.delete(id)
        return next
      })
  }, [])
  const registry = useMemo(() => ({ register }), [register])
  const orderedIds = useMemo(
    () => [...entries].sort(([, first], [, second]) => first - second).map(([id]) => id),
    [entries],
  )
  return (
    <OrderContext.Provider value={registry}>
      <View ref={ref} {...props} {...readingOrderProps(orderedIds)} />
    </OrderContext.Provider>
  )
})

export type A11yIndexHandle = { focus(): void }
export type A11yIndexProps = ViewProps & { index: number }

/** An element at position `index` of the enclosing `Order`; its handle moves the screen reader's focus to it. */
const Index = forwardRef<A11yIndexHandle, A11yIndexProps>(function Index({ index, ...props }, ref) {
  const nativeID = useId()
  const order = useContext(OrderContext)
  const viewRef = useRef<ComponentRef<typeof View>>(null)
  useEffect(() => order?.register(nativeID, index), [order, nativeID, index])
  useImperativeHandle(ref, () => ({ focus: () => screenReader.focus(viewRef.current) }), [])
  return <View ref={viewRef} nativeID={nativeID} {...props} />
})

/** Keeps its content together in the reading order; with `accessible` it is read as one element. */
const Group = forwardRef<ComponentRef<typeof View>, ViewProps>(function Group(props, ref) {
  return <View ref={ref} {...props} />
})

/** The reading-order primitives. */
export const A11y = { Order, Index, Group }
