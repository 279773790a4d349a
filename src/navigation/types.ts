import type { ParamListBase, RouteProp } from '@react-navigation/native'
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack'

import type { NestedStackRoute } from './routeTable'

/** Every route of the root stacks with its params (the shell declares `ReactNavigation.RootParamList`). */
export type RootParamList = { [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R] }
export type RootRoute = keyof RootParamList

/** The route of a root-stack screen, its params typed. */
export type AppRouteProp<R extends RootRoute> = RouteProp<RootParamList, R>
/** The navigation of a root-stack screen. */
export type AppNavigation<R extends RootRoute = RootRoute> = NativeStackNavigationProp<RootParamList, R>

type NestedEntry<S extends NestedStackRoute> = Extract<NonNullable<RootParamList[S]>, { screen: string }>
/** The param list of the stack held by the application-stack route `S`. */
export type NestedParamList<S extends NestedStackRoute> = {
  [E in NestedEntry<S> as E['screen']]: E['params']
}
/** The route of a screen of the stack held by `S`, its params typed. */
export type NestedRouteProp<S extends NestedStackRoute, R extends keyof NestedParamList<S>> =
  NestedParamList<S> extends infer P extends ParamListBase ? RouteProp<P, R> : never
type WithRoot<P> = Omit<RootParamList, keyof P> & P
/**
 * The navigation of a screen of the stack held by `S`: its own routes, then the root stacks' (a name in both
 * opens its own, as `navigate` looks in the nearest stack first).
 */
export type NestedNavigation<S extends NestedStackRoute> =
  NestedParamList<S> extends infer P extends ParamListBase
    ? NativeStackNavigationProp<{ [R in keyof WithRoot<P>]: WithRoot<P>[R] }>
    : never

/** The props of a root-stack screen. */
export type AppScreenProps<R extends RootRoute> = NativeStackScreenProps<RootParamList, R>
/** The props of a screen of the stack held by `S`. */
export type NestedScreenProps<S extends NestedStackRoute, R extends keyof NestedParamList<S>> =
  NestedParamList<S> extends infer P extends ParamListBase
    ? { navigation: NestedNavigation<S>; route: RouteProp<P, R> }
    : never
