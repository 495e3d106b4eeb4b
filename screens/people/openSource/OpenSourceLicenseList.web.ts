// Written by scripts/buildLicenseList.ts from the module list of a release export for the browser.
import type { LicenseTable } from './licenseTypes';

export const OpenSourceLicenseList: LicenseTable = {
  "@apollo/client@3.14.1": {
    "licenses": "MIT",
    "repository": "https://github.com/apollographql/apollo-client",
    "licenseFile": "node_modules/@apollo/client/LICENSE",
    "licenseUrl": "https://github.com/apollographql/apollo-client/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "@babel/runtime@7.29.20": {
    "licenses": "MIT",
    "repository": "https://github.com/babel/babel",
    "licenseFile": "node_modules/@babel/runtime/LICENSE",
    "licenseUrl": "https://github.com/babel/babel/blob/HEAD/packages/babel-runtime/LICENSE",
    "parents": "Vantrel"
  },
  "@egjs/hammerjs@2.0.17": {
    "licenses": "MIT",
    "repository": "https://github.com/naver/hammer.js",
    "licenseFile": "node_modules/@egjs/hammerjs/LICENSE.md",
    "licenseUrl": "https://github.com/naver/hammer.js/blob/HEAD/LICENSE.md",
    "parents": "Vantrel"
  },
  "@expo/cli@56.1.27": {
    "licenses": "MIT",
    "repository": "https://github.com/expo/expo",
    "licenseFile": "node_modules/@expo/cli/LICENSE",
    "licenseUrl": "https://github.com/expo/expo/blob/HEAD/packages/@expo/cli/LICENSE",
    "parents": "Vantrel"
  },
  "@react-native/js-polyfills@0.85.3": {
    "licenses": "MIT",
    "repository": "https://github.com/facebook/react-native",
    "licenseUrl": "https://www.npmjs.com/package/@react-native/js-polyfills/v/0.85.3",
    "parents": "Vantrel"
  },
  "@react-native/normalize-colors@0.74.89": {
    "licenses": "MIT",
    "repository": "https://github.com/facebook/react-native",
    "licenseUrl": "https://www.npmjs.com/package/@react-native/normalize-colors/v/0.74.89",
    "parents": "Vantrel"
  },
  "@react-navigation/bottom-tabs@7.24.0": {
    "licenses": "MIT",
    "repository": "https://github.com/react-navigation/react-navigation",
    "licenseFile": "node_modules/@react-navigation/bottom-tabs/LICENSE",
    "licenseUrl": "https://github.com/react-navigation/react-navigation/blob/HEAD/packages/bottom-tabs/LICENSE",
    "parents": "Vantrel"
  },
  "@react-navigation/core@7.25.3": {
    "licenses": "MIT",
    "repository": "https://github.com/react-navigation/react-navigation",
    "licenseFile": "node_modules/@react-navigation/core/LICENSE",
    "licenseUrl": "https://github.com/react-navigation/react-navigation/blob/HEAD/packages/core/LICENSE",
    "parents": "Vantrel"
  },
  "@react-navigation/elements@2.9.49": {
    "licenses": "MIT",
    "repository": "https://github.com/react-navigation/react-navigation",
    "licenseFile": "node_modules/@react-navigation/elements/LICENSE",
    "licenseUrl": "https://github.com/react-navigation/react-navigation/blob/HEAD/packages/elements/LICENSE",
    "parents": "Vantrel"
  },
  "@react-navigation/native@7.5.5": {
    "licenses": "MIT",
    "repository": "https://github.com/react-navigation/react-navigation",
    "licenseFile": "node_modules/@react-navigation/native/LICENSE",
    "licenseUrl": "https://github.com/react-navigation/react-navigation/blob/HEAD/packages/native/LICENSE",
    "parents": "Vantrel"
  },
  "@react-navigation/routers@7.6.6": {
    "licenses": "MIT",
    "repository": "https://github.com/react-navigation/react-navigation",
    "licenseFile": "node_modules/@react-navigation/routers/LICENSE",
    "licenseUrl": "https://github.com/react-navigation/react-navigation/blob/HEAD/packages/routers/LICENSE",
    "parents": "Vantrel"
  },
  "@react-navigation/stack@7.12.3": {
    "licenses": "MIT",
    "repository": "https://github.com/react-navigation/react-navigation",
    "licenseFile": "node_modules/@react-navigation/stack/LICENSE",
    "licenseUrl": "https://github.com/react-navigation/react-navigation/blob/HEAD/packages/stack/LICENSE",
    "parents": "Vantrel"
  },
  "@wry/caches@1.0.1": {
    "licenses": "MIT",
    "repository": "https://github.com/benjamn/wryware",
    "licenseFile": "node_modules/@wry/caches/LICENSE",
    "licenseUrl": "https://github.com/benjamn/wryware/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "@wry/context@0.7.4": {
    "licenses": "MIT",
    "repository": "https://github.com/benjamn/wryware",
    "licenseUrl": "https://www.npmjs.com/package/@wry/context/v/0.7.4",
    "parents": "Vantrel"
  },
  "@wry/equality@0.5.7": {
    "licenses": "MIT",
    "repository": "https://github.com/benjamn/wryware",
    "licenseFile": "node_modules/@wry/equality/LICENSE",
    "licenseUrl": "https://github.com/benjamn/wryware/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "@wry/trie@0.5.0": {
    "licenses": "MIT",
    "repository": "https://github.com/benjamn/wryware",
    "licenseUrl": "https://www.npmjs.com/package/@wry/trie/v/0.5.0",
    "parents": "Vantrel"
  },
  "apollo3-cache-persist@0.15.0": {
    "licenses": "MIT",
    "repository": "https://github.com/apollographql/apollo-cache-persist",
    "licenseFile": "node_modules/apollo3-cache-persist/LICENSE",
    "licenseUrl": "https://github.com/apollographql/apollo-cache-persist/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "color-convert@2.0.1": {
    "licenses": "MIT",
    "repository": "https://github.com/Qix-/color-convert",
    "licenseFile": "node_modules/color-convert/LICENSE",
    "licenseUrl": "https://github.com/Qix-/color-convert/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "color-name@1.1.4": {
    "licenses": "MIT",
    "repository": "https://github.com/colorjs/color-name",
    "licenseFile": "node_modules/color-name/LICENSE",
    "licenseUrl": "https://github.com/colorjs/color-name/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "color-string@1.9.1": {
    "licenses": "MIT",
    "repository": "https://github.com/Qix-/color-string",
    "licenseFile": "node_modules/color-string/LICENSE",
    "licenseUrl": "https://github.com/Qix-/color-string/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "color@4.2.3": {
    "licenses": "MIT",
    "repository": "https://github.com/Qix-/color",
    "licenseFile": "node_modules/color/LICENSE",
    "licenseUrl": "https://github.com/Qix-/color/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "css-in-js-utils@3.1.0": {
    "licenses": "MIT",
    "repository": "https://github.com/robinweser/css-in-js-utils",
    "licenseFile": "node_modules/css-in-js-utils/LICENSE",
    "licenseUrl": "https://github.com/robinweser/css-in-js-utils/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "escape-string-regexp@4.0.0": {
    "licenses": "MIT",
    "repository": "https://github.com/sindresorhus/escape-string-regexp",
    "licenseFile": "node_modules/escape-string-regexp/license",
    "licenseUrl": "https://github.com/sindresorhus/escape-string-regexp/blob/HEAD/license",
    "parents": "Vantrel"
  },
  "expo-blur@56.0.4": {
    "licenses": "MIT",
    "repository": "https://github.com/expo/expo",
    "licenseFile": "node_modules/expo-blur/LICENSE",
    "licenseUrl": "https://github.com/expo/expo/blob/HEAD/packages/expo-blur/LICENSE",
    "parents": "Vantrel"
  },
  "expo-modules-core@56.0.27": {
    "licenses": "MIT",
    "repository": "https://github.com/expo/expo",
    "licenseFile": "node_modules/expo-modules-core/LICENSE",
    "licenseUrl": "https://github.com/expo/expo/blob/HEAD/packages/expo-modules-core/LICENSE",
    "parents": "Vantrel"
  },
  "expo-video@56.1.4": {
    "licenses": "MIT",
    "repository": "https://github.com/expo/expo",
    "licenseFile": "node_modules/expo-video/LICENSE",
    "licenseUrl": "https://github.com/expo/expo/blob/HEAD/packages/expo-video/LICENSE",
    "parents": "Vantrel"
  },
  "expo@56.0.23": {
    "licenses": "MIT",
    "repository": "https://github.com/expo/expo",
    "licenseFile": "node_modules/expo/LICENSE",
    "licenseUrl": "https://github.com/expo/expo/blob/HEAD/packages/expo/LICENSE",
    "parents": "Vantrel"
  },
  "fast-deep-equal@3.1.5": {
    "licenses": "MIT",
    "repository": "https://github.com/epoberezkin/fast-deep-equal",
    "licenseFile": "node_modules/fast-deep-equal/LICENSE",
    "licenseUrl": "https://github.com/epoberezkin/fast-deep-equal/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "fbjs@3.0.5": {
    "licenses": "MIT",
    "repository": "https://github.com/facebook/fbjs",
    "licenseFile": "node_modules/fbjs/LICENSE",
    "licenseUrl": "https://github.com/facebook/fbjs/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "graphql@16.15.0": {
    "licenses": "MIT",
    "repository": "https://github.com/graphql/graphql-js",
    "licenseFile": "node_modules/graphql/LICENSE",
    "licenseUrl": "https://github.com/graphql/graphql-js/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "hyphenate-style-name@1.1.0": {
    "licenses": "BSD-3-Clause",
    "repository": "https://github.com/rexxars/hyphenate-style-name",
    "licenseFile": "node_modules/hyphenate-style-name/LICENSE",
    "licenseUrl": "https://github.com/rexxars/hyphenate-style-name/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "immutability-helper@3.1.1": {
    "licenses": "MIT",
    "repository": "https://github.com/kolodny/immutability-helper",
    "licenseFile": "node_modules/immutability-helper/LICENSE",
    "licenseUrl": "https://github.com/kolodny/immutability-helper/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "inline-style-prefixer@7.0.1": {
    "licenses": "MIT",
    "repository": "https://github.com/robinweser/inline-style-prefixer",
    "licenseFile": "node_modules/inline-style-prefixer/LICENSE",
    "licenseUrl": "https://github.com/robinweser/inline-style-prefixer/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "is-arrayish@0.3.4": {
    "licenses": "MIT",
    "repository": "https://github.com/qix-/node-is-arrayish",
    "licenseFile": "node_modules/is-arrayish/LICENSE",
    "licenseUrl": "https://github.com/qix-/node-is-arrayish/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "lodash.debounce@4.0.8": {
    "licenses": "MIT",
    "repository": "https://github.com/lodash/lodash",
    "licenseFile": "node_modules/lodash.debounce/LICENSE",
    "licenseUrl": "https://github.com/lodash/lodash/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "mediabunny@1.61.0": {
    "licenses": "MPL-2.0",
    "repository": "https://github.com/Vanilagy/mediabunny",
    "licenseFile": "node_modules/mediabunny/LICENSE",
    "licenseUrl": "https://github.com/Vanilagy/mediabunny/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "memoize-one@6.0.0": {
    "licenses": "MIT",
    "repository": "https://github.com/alexreardon/memoize-one",
    "licenseFile": "node_modules/react-native-web/node_modules/memoize-one/LICENSE",
    "licenseUrl": "https://github.com/alexreardon/memoize-one/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "metro-runtime@0.84.5": {
    "licenses": "MIT",
    "repository": "https://github.com/react/metro",
    "licenseUrl": "https://www.npmjs.com/package/metro-runtime/v/0.84.5",
    "parents": "Vantrel"
  },
  "mime@4.1.2": {
    "licenses": "MIT",
    "repository": "https://github.com/broofa/mime",
    "licenseFile": "node_modules/mime/LICENSE",
    "licenseUrl": "https://github.com/broofa/mime/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "nanoid@3.3.20": {
    "licenses": "MIT",
    "repository": "https://github.com/ai/nanoid",
    "licenseFile": "node_modules/nanoid/LICENSE",
    "licenseUrl": "https://github.com/ai/nanoid/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "nullthrows@1.1.1": {
    "licenses": "MIT",
    "repository": "https://github.com/zertosh/nullthrows",
    "licenseFile": "node_modules/nullthrows/LICENSE",
    "licenseUrl": "https://github.com/zertosh/nullthrows/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "optimism@0.18.1": {
    "licenses": "MIT",
    "repository": "https://github.com/benjamn/optimism",
    "licenseFile": "node_modules/optimism/LICENSE",
    "licenseUrl": "https://github.com/benjamn/optimism/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "prop-types@15.8.1": {
    "licenses": "MIT",
    "repository": "https://github.com/facebook/prop-types",
    "licenseFile": "node_modules/prop-types/LICENSE",
    "licenseUrl": "https://github.com/facebook/prop-types/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "react-dom@19.2.3": {
    "licenses": "MIT",
    "repository": "https://github.com/facebook/react",
    "licenseFile": "node_modules/react-dom/LICENSE",
    "licenseUrl": "https://github.com/facebook/react/blob/HEAD/packages/react-dom/LICENSE",
    "parents": "Vantrel"
  },
  "react-is@19.3.1": {
    "licenses": "MIT",
    "repository": "https://github.com/react/react",
    "licenseFile": "node_modules/@react-navigation/core/node_modules/react-is/LICENSE",
    "licenseUrl": "https://github.com/react/react/blob/HEAD/packages/react-is/LICENSE",
    "parents": "Vantrel"
  },
  "react-native-gesture-handler@2.31.2": {
    "licenses": "MIT",
    "repository": "https://github.com/software-mansion/react-native-gesture-handler",
    "licenseFile": "node_modules/react-native-gesture-handler/LICENSE",
    "licenseUrl": "https://github.com/software-mansion/react-native-gesture-handler/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "react-native-safe-area-context@5.7.0": {
    "licenses": "MIT",
    "repository": "https://github.com/AppAndFlow/react-native-safe-area-context",
    "licenseFile": "node_modules/react-native-safe-area-context/LICENSE",
    "licenseUrl": "https://github.com/AppAndFlow/react-native-safe-area-context/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "react-native-screens@4.26.2": {
    "licenses": "MIT",
    "repository": "https://github.com/software-mansion/react-native-screens",
    "licenseFile": "node_modules/react-native-screens/LICENSE",
    "licenseUrl": "https://github.com/software-mansion/react-native-screens/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "react-native-web@0.21.4": {
    "licenses": "MIT",
    "repository": "https://github.com/necolas/react-native-web",
    "licenseFile": "node_modules/react-native-web/LICENSE",
    "licenseUrl": "https://github.com/necolas/react-native-web/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "react-redux@9.3.3": {
    "licenses": "MIT",
    "repository": "https://github.com/reduxjs/react-redux",
    "licenseFile": "node_modules/react-redux/LICENSE.md",
    "licenseUrl": "https://github.com/reduxjs/react-redux/blob/HEAD/LICENSE.md",
    "parents": "Vantrel"
  },
  "react@19.2.3": {
    "licenses": "MIT",
    "repository": "https://github.com/facebook/react",
    "licenseFile": "node_modules/react/LICENSE",
    "licenseUrl": "https://github.com/facebook/react/blob/HEAD/packages/react/LICENSE",
    "parents": "Vantrel"
  },
  "recyclerlistview@4.2.3": {
    "licenses": "Apache-2.0",
    "repository": "https://github.com/Flipkart/recyclerlistview",
    "licenseFile": "node_modules/recyclerlistview/LICENSE.md",
    "licenseUrl": "https://github.com/Flipkart/recyclerlistview/blob/HEAD/LICENSE.md",
    "parents": "Vantrel"
  },
  "redux-persist@6.0.0": {
    "licenses": "MIT",
    "repository": "https://github.com/rt2zz/redux-persist",
    "licenseFile": "node_modules/redux-persist/LICENSE",
    "licenseUrl": "https://github.com/rt2zz/redux-persist/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "redux-thunk@3.1.0": {
    "licenses": "MIT",
    "repository": "https://github.com/reduxjs/redux-thunk",
    "licenseFile": "node_modules/redux-thunk/LICENSE.md",
    "licenseUrl": "https://github.com/reduxjs/redux-thunk/blob/HEAD/LICENSE.md",
    "parents": "Vantrel"
  },
  "redux@5.0.1": {
    "licenses": "MIT",
    "repository": "https://github.com/reduxjs/redux",
    "licenseFile": "node_modules/redux/LICENSE.md",
    "licenseUrl": "https://github.com/reduxjs/redux/blob/HEAD/LICENSE.md",
    "parents": "Vantrel"
  },
  "rehackt@0.1.0": {
    "licenses": "MIT",
    "repository": "https://github.com/phryneas/rehackt",
    "licenseFile": "node_modules/rehackt/LICENSE.md",
    "licenseUrl": "https://github.com/phryneas/rehackt/blob/HEAD/LICENSE.md",
    "parents": "Vantrel"
  },
  "reselect@5.4.0": {
    "licenses": "MIT",
    "repository": "https://github.com/reduxjs/reselect",
    "licenseFile": "node_modules/reselect/LICENSE",
    "licenseUrl": "https://github.com/reduxjs/reselect/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "scheduler@0.27.0": {
    "licenses": "MIT",
    "repository": "https://github.com/facebook/react",
    "licenseFile": "node_modules/scheduler/LICENSE",
    "licenseUrl": "https://github.com/facebook/react/blob/HEAD/packages/scheduler/LICENSE",
    "parents": "Vantrel"
  },
  "simple-swizzle@0.2.4": {
    "licenses": "MIT",
    "repository": "https://github.com/qix-/node-simple-swizzle",
    "licenseFile": "node_modules/simple-swizzle/LICENSE",
    "licenseUrl": "https://github.com/qix-/node-simple-swizzle/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "styleq@0.1.3": {
    "licenses": "MIT",
    "repository": "https://github.com/necolas/styleq",
    "licenseFile": "node_modules/styleq/LICENSE",
    "licenseUrl": "https://github.com/necolas/styleq/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "ts-invariant@0.10.3": {
    "licenses": "MIT",
    "repository": "https://github.com/apollographql/invariant-packages",
    "licenseFile": "node_modules/ts-invariant/LICENSE",
    "licenseUrl": "https://github.com/apollographql/invariant-packages/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "ts-object-utils@0.0.5": {
    "licenses": "ISC",
    "repository": "https://github.com/naqvitalha/ts-object-utils",
    "licenseUrl": "https://www.npmjs.com/package/ts-object-utils/v/0.0.5",
    "parents": "Vantrel"
  },
  "tslib@2.9.1": {
    "licenses": "0BSD",
    "repository": "https://github.com/Microsoft/tslib",
    "licenseFile": "node_modules/tslib/LICENSE.txt",
    "licenseUrl": "https://github.com/Microsoft/tslib/blob/HEAD/LICENSE.txt",
    "parents": "Vantrel"
  },
  "use-latest-callback@0.2.6": {
    "licenses": "MIT",
    "repository": "https://github.com/satya164/use-latest-callback",
    "licenseFile": "node_modules/use-latest-callback/LICENSE",
    "licenseUrl": "https://github.com/satya164/use-latest-callback/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "uuid@11.1.1": {
    "licenses": "MIT",
    "repository": "https://github.com/uuidjs/uuid",
    "licenseFile": "node_modules/uuid/LICENSE.md",
    "licenseUrl": "https://github.com/uuidjs/uuid/blob/HEAD/LICENSE.md",
    "parents": "Vantrel"
  },
  "warn-once@0.1.1": {
    "licenses": "MIT",
    "repository": "https://github.com/satya164/warn-once",
    "licenseFile": "node_modules/warn-once/LICENSE",
    "licenseUrl": "https://github.com/satya164/warn-once/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  },
  "zen-observable-ts@1.2.5": {
    "licenses": "MIT",
    "repository": "https://github.com/apollographql/zen-observable-ts",
    "licenseFile": "node_modules/zen-observable-ts/LICENSE",
    "licenseUrl": "https://github.com/apollographql/zen-observable-ts/blob/HEAD/LICENSE",
    "parents": "Vantrel"
  }
};
