// react-native-web's `Animated` without its list components in the initial script: the library's
// object holds `Animated.FlatList` and `Animated.SectionList`, so every module that animates a
// view (the sign-in's logo, the toasts, the header) took the whole virtualised list machinery with
// it. Here those two are lazy components over the library's own, fetched on their first drawing
// (inside a suspense boundary, as any lazy component). Everything else is the library's, chosen
// as the library chooses (its mock under tests); the hooks are the library's, over this object.
import { lazy, useRef } from 'react';
import Platform from 'react-native-web/dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

const Animated = {
  FlatList: lazy(
    () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
  ),
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  SectionList: lazy(
    () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
  ),
  Text: AnimatedText,
  View: AnimatedView,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};

export default Animated;

function useKept(make) {
  const ref = useRef(null);
  if (ref.current == null) ref.current = make();
  return ref.current;
}

export function useAnimatedValue(initialValue, config) {
  return useKept(() => new Animated.Value(initialValue, config));
}

export function useAnimatedColor(inputValue, config) {
  return useKept(() => new Animated.Color(inputValue, config));
}

export function useAnimatedValueXY(initialValue) {
  return useKept(() => new Animated.ValueXY(initialValue));
}
