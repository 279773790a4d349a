type Navigator = { navigate(name: string, params?: object, options?: { pop?: boolean }): void }

/** Goes to the route, returning to it (with the new params) when it is already in the stack. */
export function navigateBackTo(navigation: Navigator, route: string, params?: object): void {
  navigation.navigate(route, params, { pop: true })
}
