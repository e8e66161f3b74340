// Writes the list of source modules in the chunks a page loads before anything is drawn (the
// entry's own chunks), so that the size budget can say which text tables the first screen
// carries. Concatenated modules are listed by their parts; paths are relative to the project.
const path = require('path');

const MANIFEST = 'first-screen-modules.json';

class FirstScreenModulesPlugin {
  constructor({ entry = 'app', root = path.resolve(__dirname, '..') } = {}) {
    this.entry = entry;
    this.root = root;
  }

  apply(compiler) {
    const { Compilation, sources } = compiler.webpack;
    compiler.hooks.thisCompilation.tap('FirstScreenModulesPlugin', (compilation) => {
      compilation.hooks.processAssets.tap(
        { name: 'FirstScreenModulesPlugin', stage: Compilation.PROCESS_ASSETS_STAGE_REPORT },
        () => {
          const entrypoint = compilation.entrypoints.get(this.entry);
          if (!entrypoint) return;
          const modules = new Set();
          const add = (module) => {
            if (Array.isArray(module.modules)) {
              for (const inner of module.modules) add(inner);
            } else if (typeof module.resource === 'string') {
              modules.add(path.relative(this.root, module.resource).split(path.sep).join('/'));
            }
          };
          for (const chunk of entrypoint.chunks) {
            for (const module of compilation.chunkGraph.getChunkModulesIterable(chunk)) add(module);
          }
          const body = JSON.stringify({ entry: this.entry, modules: [...modules].sort() }, null, 1);
          compilation.emitAsset(MANIFEST, new sources.RawSource(`${body}\n`));
        },
      );
    });
  }
}

module.exports = { FirstScreenModulesPlugin, MANIFEST };
