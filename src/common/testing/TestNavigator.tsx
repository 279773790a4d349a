import { NavigationContainer, useRoute } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'
import { Text } from 'react-native'

const Stack = createNativeStackNavigator()

/** Shows the route's name and parameters, standing in for screens a test only navigates to. */
export function RouteProbe() {
  const route = useRoute()
  return <Text testID={`rota-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
}

/** The screen under test at `initial`, beside probes for the routes it may open. */
export function TestNavigator({
  screen,
  name = 'Teste',
  initialParams,
  probes = [],
  initialRoutes,
}: {
  screen: ComponentType
  name?: string
  initialParams?: object
  probes?: string[]
  /** Routes stacked below the screen under test, so that going back has somewhere to go. */
  initialRoutes?: string[]
}) {
  const below = initialRoutes ?? []
  return (
    <NavigationContainer
      initialState={
        below.length
          ? { routes: [...below.map((route) => ({ name: route })), { name, params: initialParams }] }
          : undefined
      }
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {below.map((route) => (
          <Stack.Screen key={route} name={route} component={RouteProbe} />
        ))}
        <Stack.Screen name={name} component={screen} initialParams={initialParams} />
        {probes
          .filter((probe) => !below.includes(probe))
          .map((probe) => (
            <Stack.Screen key={probe} name={probe} component={RouteProbe} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  )
}

/** The parameters the probe of `route` received. */
export function paramsOf(text: string): Record<string, unknown> {
  return JSON.parse(text)
}
