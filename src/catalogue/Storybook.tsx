/*
 * Draws the catalogue screen: a status bar and a header in the theme's colours, then a white area
 * for the catalogue. The error boundary wraps that area alone, so when drawing fails the header
 * stays and its button still leads back.
 */
import { useNavigation } from '@react-navigation/native'
import { View } from 'react-native'

import { CustomSafeAreaView } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { FocusAwareStatusBar } from '@/common/components/FocusAwareStatusBar/FocusAwareStatusBar'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'

import { StorybookContent } from './StorybookContent'
import { StorybookErrorBoundary } from './StorybookErrorBoundary'

/**
 * The one call this screen makes on the navigator; the narrow type keeps it independent of route
 * names and parameters.
 */
type Navigation = { goBack(): void }

/** The component catalogue screen. */
export function Storybook() {
  const navigation = useNavigation<Navigation>()
  const { colors } = useOrvaTheme()
  return (
    <>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.secondary} />
      <CustomSafeAreaView style={{ flex: 1, backgroundColor: colors.background }}>
        <CustomHeader
          title="Storybook"
          statusBar="default"
          colorButton={colors.primary_ac}
          onPressBackButton={() => navigation.goBack()}
        />
        <Line />
        <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
          <StorybookErrorBoundary>
            <StorybookContent />
          </StorybookErrorBoundary>
        </View>
      </CustomSafeAreaView>
    </>
  )
}
