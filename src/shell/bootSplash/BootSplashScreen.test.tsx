import { render, screen } from '@testing-library/react-native'
import { Animated } from 'react-native'

import { AuthStack } from '../navigation/AuthStack'
import { ShellTestRoot } from '../testing/ShellTestRoot'

it('opens the authentication stack without an initial route on the boot splash, animated once on the native driver', async () => {
  const timing = jest.spyOn(Animated, 'timing')
  render(
    <ShellTestRoot auth={{}}>
      <AuthStack />
    </ShellTestRoot>,
  )
  expect(await screen.findByText('ORVANA DIGITAL')).toBeTruthy()
  expect(screen.getByTestId('logo-ministerio')).toBeTruthy()
  expect(timing.mock.calls.map(([, config]) => config)).toEqual([
    expect.objectContaining({ toValue: -140, duration: 1000, useNativeDriver: true }),
    expect.objectContaining({ toValue: 1, duration: 500, delay: 500, useNativeDriver: true }),
    expect.objectContaining({ toValue: 0, duration: 1000, useNativeDriver: true }),
  ])
})
