const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

const { withLazyCommonChunk } = require('./metro/lazyCommonChunk')
const { withPreloadedFaces } = require('./metro/preloadStartFaces')

const config = getDefaultConfig(__dirname)
// The web build's faces are WOFF2 files.
config.resolver.assetExts.push('woff2')

const BROWSER_URL = path.join(__dirname, 'metro/browserUrl.js')
const STYLED_REACT_NATIVE = path.join(__dirname, 'metro/styledReactNative.js')
const STYLED_NATIVE = /node_modules\/styled-components\/native\//
const ANIMATED_LIST_STUB = path.join(__dirname, 'metro/animatedListStub.js')
const ANIMATED = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && /^react-native-url-polyfill(\/auto)?$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: BROWSER_URL }
  }
  // The React Native for Web transform has already turned "react-native" into the index of the web package.
  const isReactNative = /^react-native(-web(\/dist(\/index(\.js)?)?)?)?$/.test(moduleName)
  if (platform === 'web' && isReactNative && STYLED_NATIVE.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STYLED_REACT_NATIVE }
  }
  if (platform === 'web' && /^\.\/components\/Animated(Flat|Section)List$/.test(moduleName)) {
    if (ANIMATED.test(context.originModulePath)) return { type: 'sourceFile', filePath: ANIMATED_LIST_STUB }
  }
  return context.resolveRequest(context, moduleName, platform)
}
// The faces of the first screens are fetched with the scripts.
const START_FACE_FILES = path.join(__dirname, 'src/platform/fonts/startFaceFiles.web.ts')
module.exports = withPreloadedFaces(withLazyCommonChunk(config), START_FACE_FILES)
