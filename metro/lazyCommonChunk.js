// Web export: the chunk of modules that two or more lazy chunks share ("__common") is not loaded with the
// entry. A small loader script, run before the entry, loads it in front of the first lazy chunk instead.
const crypto = require('node:crypto')
const path = require('node:path')

const { withWebArtifacts } = require('./webArtifacts')

const isCommon = (artifact) => artifact.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename)

/** The loader: wraps the bundle loader that the runtime installs, so the shared chunk comes first. */
function loaderSource(commonUrl) {
  return `(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var load, common;
  function afterCommon(url) {
    if (!common) common = load(${JSON.stringify(commonUrl)}).catch(function (error) { common = undefined; throw error; });
    return common.then(function () { return load(url); });
  }
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () { return load && afterCommon; },
    set: function (value) { load = value; },
  });
})(globalThis);
`
}

/** Moves the shared chunk out of the first load of an exported web bundle; other output passes unchanged. */
function deferCommonChunk(output) {
  const common = output.artifacts.find(isCommon)
  if (!common) return output
  const source = loaderSource(`/${common.filename}`)
  const hash = crypto.createHash('md5').update(source).digest('hex')
  const loader = {
    filename: path.posix.join(path.posix.dirname(common.filename), `__chunk-loader-${hash}.js`),
    originFilename: 'metro/lazyCommonChunk.js',
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
    source,
  }
  const artifacts = output.artifacts.map((artifact) => {
    if (artifact === common) return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } }
    const requires = artifact.metadata?.requires
    if (artifact.type !== 'js' || !requires?.includes(common.filename)) return artifact
    // The entry no longer requires the shared chunk, but the loader must run before it.
    const rest = requires.filter((name) => name !== common.filename)
    return { ...artifact, metadata: { ...artifact.metadata, requires: [...rest, loader.filename] } }
  })
  return { ...output, artifacts: [...artifacts, loader] }
}

/** Only the static web export (split chunks) has a shared chunk to move. */
const withLazyCommonChunk = (config) => withWebArtifacts(config, deferCommonChunk)

module.exports = { withLazyCommonChunk, deferCommonChunk }
