// Web export: the font files that one module requires are preloaded from index.html, so the first screens'
// faces download alongside the scripts instead of after the first render asks for them.
const { withWebArtifacts } = require('./webArtifacts')

const FONT_FILE = /\.(woff2?|ttf|otf)$/
// A web asset module exports its public URL.
const ASSET_URL = /["'](\/[^"']+\.(?:woff2?|ttf|otf))["']/

/** The public URLs of the font files that the module at `modulePath` requires, from the bundle's graph. */
function fontUrlsOf(graph, modulePath) {
  const module = graph.dependencies.get(modulePath)
  if (!module) return []
  const urls = []
  for (const dependency of module.dependencies.values()) {
    if (!FONT_FILE.test(dependency.absolutePath)) continue
    const code = graph.dependencies.get(dependency.absolutePath)?.output?.[0]?.data?.code ?? ''
    const match = ASSET_URL.exec(code)
    if (match) urls.push(match[1])
  }
  return urls
}

const preloadLink = (url) =>
  `<link rel="preload" href="${encodeURI(url)}" as="font" type="font/${url.split('.').pop()}" crossorigin>`

/** Adds the preload links (an artifact the HTML writer copies into the head) when the module is in the bundle. */
function withPreloadedFaces(config, modulePath) {
  return withWebArtifacts(config, (output, graph) => {
    const urls = fontUrlsOf(graph, modulePath)
    if (urls.length === 0) return output
    const links = {
      filename: 'preload-start-faces',
      originFilename: 'metro/preloadStartFaces.js',
      type: 'css-external',
      metadata: {},
      source: urls.map(preloadLink).join(''),
    }
    return { ...output, artifacts: [...output.artifacts, links] }
  })
}

module.exports = { withPreloadedFaces, fontUrlsOf }
