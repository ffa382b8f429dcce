// Lets plain `node` load the app's TypeScript fixture modules: each .ts file is transpiled on
// require, and the app's "@/" paths point into app/.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const APP = path.resolve(__dirname, '..', 'app');
// The fixture data needs only the vocabularies of the backend client at run time; its index
// would pull in the app's build settings and native modules.
const SERVICES_AT_RUN_TIME = path.join(APP, 'services', 'enums.ts');

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolve(request, ...rest) {
  let target = request;
  if (request === '@/services') target = SERVICES_AT_RUN_TIME;
  else if (request.startsWith('@/')) target = path.join(APP, request.slice(2));
  return resolveFilename.call(this, target, ...rest);
};

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
};
require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, { fileName: filename, compilerOptions });
  module._compile(outputText, filename);
};
