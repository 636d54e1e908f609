// `react-native` in the browser as a plain set-up of react-native-web has it: the whole package,
// and the few native module hooks that libraries written for phones reach for, inert here. The
// bench's reference pages use this; the app takes the same exports module by module
// (src/shims/react-native-modules.js, one of its stand-ins).
export * from 'react-native-web';
export * from './nativeModules.js';
