import { StackActions } from '@react-navigation/native'

import type { TabRoute } from './routeTable'

type Navigator = { navigate(name: string, params?: object, options?: { pop?: boolean }): void }
type Dispatcher = { dispatch(action: object): void }

/** Goes to the route, returning to it (with the new params) when it is already in the stack. */
export function navigateBackTo(navigation: Navigator, route: string, params?: object): void {
  navigation.navigate(route, params, { pop: true })
}

/** Back to a tab from anywhere in the application stack, nested stacks included, closing what lies above it. */
export function popToTab(navigation: Dispatcher, tab: TabRoute): void {
  navigation.dispatch(StackActions.popTo('MainTabs', { screen: tab }))
}
