import { useEffect, useState } from 'react'
import { Animated, Image, useWindowDimensions, View } from 'react-native'

import { Images } from '@/assets'
import { FocusAwareStatusBar } from '@/common/components'
import { useOrvaTheme } from '@/common/theme'
import { H1 } from '@/common/typography'

import { LogoMinisterio } from './LogoMinisterio'

/** The animated continuation of the launch screen: logo and title rise, the ministry's logo slides in. */
export function BootSplash() {
  const { colors } = useOrvaTheme()
  const { width } = useWindowDimensions()
  const [subida] = useState(() => new Animated.Value(0))
  const [opacidade] = useState(() => new Animated.Value(0))
  const [deslize] = useState(() => new Animated.Value(-width))

  useEffect(() => {
    Animated.parallel([
      Animated.timing(subida, { toValue: -140, duration: 1000, useNativeDriver: true }),
      Animated.timing(opacidade, { toValue: 1, duration: 500, delay: 500, useNativeDriver: true }),
      Animated.timing(deslize, { toValue: 0, duration: 1000, useNativeDriver: true }),
    ]).start()
  }, [subida, opacidade, deslize])

  return (
    <View style={{ flex: 1, backgroundColor: colors.shadow }}>
      <FocusAwareStatusBar backgroundColor={colors.shadow} />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Animated.View style={{ alignItems: 'center', transform: [{ translateY: subida }] }}>
          <Image source={Images.logo} style={{ width: 120, height: 120 }} resizeMode="contain" />
          <Animated.View style={{ opacity: opacidade, transform: [{ translateY: 50 }] }}>
            <H1 style={{ textAlign: 'center', color: colors.pure_default }}>ORVANA DIGITAL</H1>
          </Animated.View>
        </Animated.View>
      </View>
      <Animated.View
        testID="logo-ministerio"
        style={{
          position: 'absolute',
          bottom: 114,
          left: 0,
          right: 0,
          alignItems: 'center',
          transform: [{ translateX: deslize }],
        }}
      >
        <LogoMinisterio color={colors.pure_default} accent={colors.secondary} />
      </Animated.View>
    </View>
  )
}
