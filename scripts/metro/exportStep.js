/**
 * Wraps Metro's export serializer so that a step of ours can change what the
 * browser build's export writes (its `{ artifacts, assets }` result).
 *
 * `step(result, { graph, options, baseUrl })` changes the result in place or
 * returns a new one. It runs for the web platform only, and with
 * `productionOnly` not for development bundles. The dev server takes a plain
 * string and is left alone; only an export has artifacts. The steps that add
 * to the page's head share the helpers below.
 */
function withExportStep(config, step, { productionOnly = false } = {}) {
  const serializer = config.serializer?.customSerializer;
  if (typeof serializer !== 'function') return config;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || (productionOnly && options?.dev))
      return output;
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
    const context = { graph, options, baseUrl: typeof baseUrl === 'string' ? baseUrl : '/' };
    if (typeof output === 'string') {
      if (!output.startsWith('{"artifacts"')) return output;
      return JSON.stringify(step(JSON.parse(output), context));
    }
    return step(output, context);
  };
  Object.assign(wrapped, serializer);
  return { ...config, serializer: { ...config.serializer, customSerializer: wrapped } };
}

const escapeAttribute = (value) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A built file's address under the app's base path. */
const publicUrl = (baseUrl, filename) =>
  `${baseUrl.replace(/\/+$/, '')}/${filename.replace(/^\/+/, '')}`;

/**
 * Tags for the page's head, as an artifact: not a stylesheet, Expo passes this
 * kind into the head as it is and writes no file for it.
 */
const pageHeadTags = (name, originFilename, html) => ({
  type: 'css-external',
  filename: `${name}.html`,
  originFilename,
  metadata: {},
  source: html,
});

module.exports = { escapeAttribute, pageHeadTags, publicUrl, withExportStep };
