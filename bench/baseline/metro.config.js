// The baseline has no node_modules of its own: it resolves the repository's.
const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
const repoRoot = path.resolve(__dirname, '../..')
config.watchFolders = [repoRoot]
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')]
module.exports = config
