// Web build: styled-components/native reads React Native's components by name when a style is first made. React
// Native for Web's index would bring every component into the first load; this gives only those the app styles,
// each on first read. Styling another component (styled.FlatList, ...) means adding it here.
const COMPONENTS = {
  Image: () => require('react-native-web/dist/exports/Image').default,
  Pressable: () => require('react-native-web/dist/exports/Pressable').default,
  ScrollView: () => require('react-native-web/dist/exports/ScrollView').default,
  Text: () => require('react-native-web/dist/exports/Text').default,
  TouchableOpacity: () => require('react-native-web/dist/exports/TouchableOpacity').default,
  View: () => require('react-native-web/dist/exports/View').default,
}

const reactNative = {}
Object.defineProperty(reactNative, 'StyleSheet', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/StyleSheet').default,
})
for (const [name, load] of Object.entries(COMPONENTS)) {
  Object.defineProperty(reactNative, name, { enumerable: true, get: load })
}
module.exports = reactNative
