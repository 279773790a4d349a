// Web export: a hook on the artifacts (chunks, links) that Expo's serializer hands to the HTML writer.

/** Wraps Expo's serializer so that `transform(output, graph)` may rewrite the artifacts of a web bundle. */
function withWebArtifacts(config, transform) {
  const serialize = config.serializer.customSerializer
  if (!serialize) return config
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const result = await serialize(entryPoint, preModules, graph, options)
    if (graph.transformOptions?.platform !== 'web') return result
    if (typeof result === 'string') {
      if (!result.startsWith('{"artifacts"')) return result
      return JSON.stringify(transform(JSON.parse(result), graph))
    }
    return result && Array.isArray(result.artifacts) ? transform(result, graph) : result
  }
  return config
}

module.exports = { withWebArtifacts }
