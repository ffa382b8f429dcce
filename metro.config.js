const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than all at start-up.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Texts stay as written (UTF-8) instead of growing into \u escapes.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// In the browser, a library module that takes the whole of React Native by one name gets only the
// parts it uses: the whole would put every component of react-native-web into the start script.
const modules = (...names) => path.join('node_modules', ...names);
// Expo's own resolver has already turned the name into react-native-web's index by then.
const REACT_NATIVE = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
const PARTS = [
  {
    origin: modules('styled-components', 'native', ''),
    names: REACT_NATIVE,
    parts: 'app/ui/reactNativeParts/styledComponents.ts',
  },
  {
    origin: modules('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    names: REACT_NATIVE,
    parts: 'app/ui/reactNativeParts/stackInteractions.ts',
  },
  // Animated's two animated lists would bring the virtualized lists into the start script.
  {
    origin: modules('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    names: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    parts: 'app/ui/reactNativeParts/animatedLists.ts',
  },
  // A view's layout measured from its own offsets, not by walking every ancestor.
  {
    origin: modules('react-native-web', 'dist', 'exports'),
    names: ['../../modules/useElementLayout'],
    parts: 'app/ui/reactNativeParts/elementLayout.ts',
  },
  // The translation engine's number and date helpers, which the app does not use.
  {
    origin: modules('i18n-js', 'dist', 'import', ''),
    names: ['./helpers'],
    parts: 'app/ui/reactNativeParts/translationHelpers.ts',
  },
  // The date library's language texts: they hand their locale to the app, not to a copy of the library.
  {
    origin: modules('dayjs', 'locale', ''),
    names: ['dayjs'],
    parts: 'app/ui/reactNativeParts/dateLocaleHost.ts',
  },
  // The gesture libraries' lists would bring the virtualized lists into the chunk the start page
  // loads. The optimised build has already turned their named imports into react-native-web's files.
  ...[
    modules('react-native-gesture-handler', 'lib', 'module', 'components', 'GestureComponents.web.js'),
    modules('react-native-gesture-handler', 'lib', 'module', 'findNodeHandle.web.js'),
    modules('react-native-reanimated', 'lib', 'module', 'component', 'FlatList.js'),
  ].map((origin) => ({
    origin,
    names: ['react-native-web/dist/exports/FlatList'],
    parts: 'app/ui/reactNativeParts/gestureLists.ts',
  })),
];
// redux-saga's middleware comes from its CommonJS build, but its effects, through the folder's own
// package file, from its ES build: two copies of its core in the start script. In the browser both
// come from the CommonJS build.
const SAGA_EFFECTS = path.join(
  __dirname,
  modules('@redux-saga', 'core', 'effects', 'dist', 'redux-saga-core-effects.cjs.js'),
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'redux-saga/effects') return { type: 'sourceFile', filePath: SAGA_EFFECTS };
  const part =
    platform === 'web'
      ? PARTS.find(({ origin, names }) => names.includes(moduleName) && context.originModulePath.includes(origin))
      : undefined;
  if (part) return { type: 'sourceFile', filePath: path.join(__dirname, part.parts) };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
