import { View } from 'react-native'

import { catalogue, type Annotations } from './runtime'

/** What applies to every story: the background, an 8-point inset, the navigator's order. */
export const preview: Annotations = {
  decorators: [
    catalogue.withBackgrounds,
    (Story) => (
      <View style={{ flex: 1, padding: 8 }}>
        <Story />
      </View>
    ),
  ],
  parameters: {
    options: {
      storySort: { method: 'alphabetical', includeNames: true, order: ['Components', 'Examples'] },
    },
    hideFullScreenButton: false,
    noSafeArea: false,
    backgrounds: {
      default: 'light',
      values: [
        { name: 'light', value: 'white' },
        { name: 'dark', value: '#333' },
      ],
    },
  },
}
