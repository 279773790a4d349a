// Web build: Animated.FlatList and Animated.SectionList, which nothing in the app draws, would bring React Native
// for Web's virtualized lists into the first load. Drawing one fails with this message; to use one, remove its
// redirect in metro.config.js.
function AnimatedListUnavailable() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js).',
  )
}

module.exports = { __esModule: true, default: AnimatedListUnavailable }
