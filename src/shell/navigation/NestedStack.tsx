/*
 * Makes a navigator component for one entry of NESTED_STACKS, with headers hidden and animation
 * set by that entry. Each call returns a new component type, so callers should keep the result and
 * not call it during render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { NESTED_STACKS, type NestedStackRoute } from '@/navigation/routeTable'

import { nestedScreen } from './screens'

const Stack = createNativeStackNavigator()

/** The screen of an application-stack route that holds a stack of its own. */
export function nestedStackScreen(stack: NestedStackRoute) {
  const { routes, animated } = NESTED_STACKS[stack]
  function NestedStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: animated ? 'default' : 'none' }}>
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={nestedScreen(stack, route)} />
        ))}
      </Stack.Navigator>
    )
  }
  // Gives each generated component its own name in developer tools.
  NestedStack.displayName = `${stack}Routes`
  return NestedStack
}
