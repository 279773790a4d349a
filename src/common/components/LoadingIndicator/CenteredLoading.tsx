import { View } from 'react-native'

import { styles } from '@/common/components/LoadingSkeleton/containers'
import { Caption } from '@/common/typography'

import { LoadingIndicator } from './LoadingIndicator'

/** The caption of a spinner, centred on the light background. */
export function CenteredLoading({ text }: { text: string }) {
  return (
    <View style={styles.loadingIndicatorContainer}>
      <LoadingIndicator accessibilityLabel={text}>
        {/* The offline line below may widen the column to the screen's: the caption stays centred. */}
        <Caption style={{ textAlign: 'center' }}>{text}</Caption>
      </LoadingIndicator>
    </View>
  )
}
