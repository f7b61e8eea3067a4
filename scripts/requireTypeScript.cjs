// Lets a build script require the app's own TypeScript data tables (and what they import),
// compiled on the fly by the project's TypeScript. Only for build scripts; the app is built
// by Metro.
const { readFileSync } = require('node:fs');
const Module = require('node:module');
const ts = require('typescript');

for (const extension of ['.ts', '.tsx']) {
  Module._extensions[extension] = (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.ReactJSX,
        esModuleInterop: true,
      },
    });
    module._compile(outputText, filename);
  };
}

module.exports = { requireTypeScript: (path) => require(path) };
