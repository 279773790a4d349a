const path = require('node:path')
const { getDefaultConfig } = require('expo/metro-config')

const { withLazyCommonChunk } = require('./metro/lazyCommonChunk')

const config = getDefaultConfig(__dirname)
// The web build's faces are WOFF2 files.
config.resolver.assetExts.push('woff2')

const BROWSER_URL = path.join(__dirname, 'metro/browserUrl.js')
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && /^react-native-url-polyfill(\/auto)?$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: BROWSER_URL }
  }
  return context.resolveRequest(context, moduleName, platform)
}
module.exports = withLazyCommonChunk(config)
