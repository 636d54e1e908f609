// The app is written against the React Native API; in the browser that API is
// react-native-web. Libraries written for phones also reach for a few native
// module hooks that the web has no use for: they get inert stand-ins here.
export * from 'react-native-web';
export * from './nativeModules.js';
