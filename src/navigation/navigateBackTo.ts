import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native'

import type { TabRoute } from './routeTable'

/** The params argument of a route: optional where the route takes none or may be opened without them. */
export type ParamsArg<P extends ParamListBase, R extends keyof P> = undefined extends P[R]
  ? [params?: P[R]]
  : [params: P[R]]

// The param list is inferred from `getState`: from `navigate`'s overloads alone it falls back to any route.
type Navigator<P extends ParamListBase> = Pick<NavigationProp<P>, 'navigate' | 'getState'>
type Dispatcher = { dispatch(action: object): void }

/** Goes to the route, returning to it (with the new params) when it is already in the stack. */
export function navigateBackTo<P extends ParamListBase, R extends keyof P & string>(
  navigation: Navigator<P>,
  route: R,
  ...params: ParamsArg<P, R>
): void
export function navigateBackTo(
  navigation: { navigate(name: string, params?: object, options?: { pop?: boolean }): void },
  route: string,
  params?: object,
): void {
  navigation.navigate(route, params, { pop: true })
}

/** Back to a tab from anywhere in the application stack, nested stacks included, closing what lies above it. */
export function popToTab(navigation: Dispatcher, tab: TabRoute): void {
  navigation.dispatch(StackActions.popTo('MainTabs', { screen: tab }))
}
