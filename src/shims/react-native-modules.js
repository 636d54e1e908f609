// `react-native` for the app on the web: what src/shims/react-native.js gives (react-native-web's
// exports and the inert native module hooks), each export taken from its own module of
// react-native-web, never through the package's index. The index imports every component, and a
// module that the initial script reaches lands in it whole, whichever of its exports are used.
// The virtualised lists (FlatList, SectionList, VirtualizedList) are not here: no first screen
// draws one, and the screens fetched later take them from `@/components/lists`. `Animated` and its
// hooks are src/shims/animated.js: the library's, with its two list components fetched lazily.
export { default as AccessibilityInfo } from 'react-native-web/dist/exports/AccessibilityInfo/index.js';
export { default as ActivityIndicator } from 'react-native-web/dist/exports/ActivityIndicator/index.js';
export { default as Alert } from 'react-native-web/dist/exports/Alert/index.js';
export { default as Animated, useAnimatedColor, useAnimatedValue, useAnimatedValueXY } from './animated.js';
export { default as AppRegistry } from 'react-native-web/dist/exports/AppRegistry/index.js';
export { default as AppState } from 'react-native-web/dist/exports/AppState/index.js';
export { default as Appearance } from 'react-native-web/dist/exports/Appearance/index.js';
export { default as AssetRegistry } from 'react-native-web/dist/exports/AssetRegistry/index.js';
export { default as BackHandler } from 'react-native-web/dist/exports/BackHandler/index.js';
export { default as Button } from 'react-native-web/dist/exports/Button/index.js';
export { default as Clipboard } from 'react-native-web/dist/exports/Clipboard/index.js';
export { default as DeviceEventEmitter } from 'react-native-web/dist/exports/DeviceEventEmitter/index.js';
export { default as Dimensions } from 'react-native-web/dist/exports/Dimensions/index.js';
export { default as Easing } from 'react-native-web/dist/exports/Easing/index.js';
export { default as I18nManager } from 'react-native-web/dist/exports/I18nManager/index.js';
export { default as Image } from 'react-native-web/dist/exports/Image/index.js';
export { default as ImageBackground } from 'react-native-web/dist/exports/ImageBackground/index.js';
export { default as InputAccessoryView } from 'react-native-web/dist/exports/InputAccessoryView/index.js';
export { default as Keyboard } from 'react-native-web/dist/exports/Keyboard/index.js';
export { default as KeyboardAvoidingView } from 'react-native-web/dist/exports/KeyboardAvoidingView/index.js';
export { default as LayoutAnimation } from 'react-native-web/dist/exports/LayoutAnimation/index.js';
export { default as Linking } from 'react-native-web/dist/exports/Linking/index.js';
export { default as LogBox } from 'react-native-web/dist/exports/LogBox/index.js';
export { default as Modal } from 'react-native-web/dist/exports/Modal/index.js';
export { default as NativeEventEmitter } from 'react-native-web/dist/exports/NativeEventEmitter/index.js';
export { default as NativeModules } from 'react-native-web/dist/exports/NativeModules/index.js';
export { default as PanResponder } from 'react-native-web/dist/exports/PanResponder/index.js';
export { default as PixelRatio } from 'react-native-web/dist/exports/PixelRatio/index.js';
export { default as Platform } from 'react-native-web/dist/exports/Platform/index.js';
export { default as PlatformColor } from 'react-native-web/dist/exports/PlatformColor/index.js';
export { default as Pressable } from 'react-native-web/dist/exports/Pressable/index.js';
export { default as RefreshControl } from 'react-native-web/dist/exports/RefreshControl/index.js';
export { default as SafeAreaView } from 'react-native-web/dist/exports/SafeAreaView/index.js';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView/index.js';
export { default as Share } from 'react-native-web/dist/exports/Share/index.js';
export { default as StatusBar } from 'react-native-web/dist/exports/StatusBar/index.js';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet/index.js';
export { default as Switch } from 'react-native-web/dist/exports/Switch/index.js';
export { default as Text } from 'react-native-web/dist/exports/Text/index.js';
export { default as TextInput } from 'react-native-web/dist/exports/TextInput/index.js';
export { default as TouchableHighlight } from 'react-native-web/dist/exports/TouchableHighlight/index.js';
export { default as TouchableNativeFeedback } from 'react-native-web/dist/exports/TouchableNativeFeedback/index.js';
export { default as TouchableOpacity } from 'react-native-web/dist/exports/TouchableOpacity/index.js';
export { default as TouchableWithoutFeedback } from 'react-native-web/dist/exports/TouchableWithoutFeedback/index.js';
export { default as UIManager } from 'react-native-web/dist/exports/UIManager/index.js';
export { default as Vibration } from 'react-native-web/dist/exports/Vibration/index.js';
export { default as View } from 'react-native-web/dist/exports/View/index.js';
export { default as findNodeHandle } from 'react-native-web/dist/exports/findNodeHandle/index.js';
export { default as processColor } from 'react-native-web/dist/exports/processColor/index.js';
export { default as render } from 'react-native-web/dist/exports/render/index.js';
export { default as unmountComponentAtNode } from 'react-native-web/dist/exports/unmountComponentAtNode/index.js';
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement/index.js';
export { default as useAppState } from 'react-native-web/dist/exports/useAppState/index.js';
export { default as useColorScheme } from 'react-native-web/dist/exports/useColorScheme/index.js';
export { default as useLocaleContext } from 'react-native-web/dist/exports/useLocaleContext/index.js';
export { default as useVerticalBarEdgeIOS } from 'react-native-web/dist/exports/useVerticalBarEdgeIOS/index.js';
export { default as useWindowDimensions } from 'react-native-web/dist/exports/useWindowDimensions/index.js';
export * from './nativeModules.js';
