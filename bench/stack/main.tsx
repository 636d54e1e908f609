// The stack reference of the start-up measurements: the least first screen the app's agreed
// libraries make, with none of the app's own code. A persisted store with a saga worker, one
// GraphQL query through the batch link that the screen waits for (as the app's version gate does),
// translations, the tab bar with a stack and a vector icon per tab (all tabs built at once, as in
// the app), and a sign-in form whose member is kept and drawn on the profile tab in its place (the
// returning member's content). Set beside the floor and the app, it tells what the libraries cost
// from what the app's own code adds.
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import i18next from 'i18next';
import { useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { AppRegistry, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

export const STACK_APP_KEY = 'stack';
/**
 * Must stay equal to the id bench/startProfile.mjs waits for as the stack page's first screen,
 * which is written out there as a literal.
 */
export const STACK_TEST_ID = 'stack-login';
export const STACK_PROFILE_TEST_ID = 'stack-profile';

const signIn = createAction<string>('STACK_SIGN_IN');
/**
 * The empty login means nobody is signed in. Profile tests for it, so submitting an empty name
 * leaves the form in place.
 */
const reducer = createReducer({ login: '' }, (builder) => {
  builder.addCase(signIn, (state, action) => {
    state.login = action.payload;
  });
});
const sagas = createSagaMiddleware();
const store = configureStore({
  reducer: persistReducer({ key: 'stack', storage: AsyncStorage }, reducer),
  // The serializable check is off because redux-persist's own actions carry functions, which the
  // check would report.
  middleware: (defaults) => defaults({ serializableCheck: false }).concat(sagas),
});
// Runs only after configureStore has mounted the middleware; redux-saga throws if run is called
// earlier. The worker does nothing, as the reducer has already stored the login when the saga sees
// the action.
sagas.run(function* root() {
  yield takeLatest(signIn.type, function* noop() {});
});
/**
 * Starts reading the stored state at module load, before anything renders; PersistGate waits for
 * it to finish.
 */
const persistor = persistStore(store);

// With the texts inline and initAsync off, they are ready before the first render, so the
// discarded promise needs no waiting. Keys such as t('login') carry no namespace and resolve
// through defaultNS.
void i18next.use(initReactI18next).init({
  initAsync: false,
  lng: 'en',
  resources: { en: { common: { title: 'Sign in', login: 'Login', password: 'Password' } } },
  defaultNS: 'common',
  interpolation: { escapeValue: false },
});
dayjs.locale('en');

/**
 * The link posts operations as a JSON array, even for a single query, so the endpoint on the
 * page's own origin has to accept that form.
 */
const client = new ApolloClient({
  link: new BatchHttpLink({ uri: '/graphql' }),
  cache: new InMemoryCache(),
});

const versionQuery = gql`
  query versionQuery($name: String!, $os: String!) {
    version(name: $name, os: $os) {
      current
      critical
    }
  }
`;

/**
 * While data is undefined, during the request or after an error, nothing below is mounted. The
 * first screen's time therefore includes the whole round trip.
 */
function VersionGate({ children }: { children: React.ReactNode }) {
  const { data } = useQuery(versionQuery, { variables: { name: 'nolvex', os: 'android' } });
  return data ? children : null;
}

/**
 * Both fields live in local state; submitting dispatches only the login, so the password never
 * reaches the persisted store.
 */
function SignIn() {
  const { t } = useTranslation();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.screen} testID={STACK_TEST_ID}>
      <TextInput
        style={styles.input}
        placeholder={t('login')}
        value={login}
        onChangeText={setLogin}
        testID="stack-username"
      />
      <TextInput
        style={styles.input}
        testID="stack-password"
        placeholder={t('password')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Pressable style={styles.button} onPress={() => store.dispatch(signIn(login))} testID="stack-submit">
        <Text style={styles.buttonText}>{t('title')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Signing in changes the selected login, which swaps the form for the name without any navigation.
 * A login restored from storage goes straight to the name.
 */
function Profile() {
  const login = useSelector((state: ReturnType<typeof store.getState>) => state.login);
  if (!login) return <SignIn />;
  return (
    <View style={styles.screen}>
      <Text style={styles.name} testID={STACK_PROFILE_TEST_ID}>
        {login}
      </Text>
    </View>
  );
}

function Blank() {
  return <View style={styles.screen} />;
}

/**
 * Called once per tab at module load, which keeps each navigator and TabStack the same component
 * across renders. Calling it during a render would make a new component type each time and remount
 * the tab, losing its state.
 */
function stackOf(name: string, screen: () => React.ReactNode) {
  const Stack = createNativeStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    );
  };
}

const TABS = [
  ['Online', stackOf('OnlineShops', Blank)],
  ['Places', stackOf('PlacesList', Blank)],
  ['MapView', stackOf('Map', Blank)],
  ['Profile', stackOf('Login', Profile)],
] as const;

/**
 * The stroke straddles the radius, so the ring reaches 9 + 1 = 10 from the centre at 12 and stays
 * 2 units inside the 24-unit box.
 */
function TabIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

const Tab = createBottomTabNavigator();

/**
 * The nesting sets the start-up order: stored state is restored first, then the version query is
 * sent, and only its answer mounts the tabs. Profile thus sees the restored login on its first
 * render.
 */
function StackReference() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <ApolloProvider client={client}>
          <VersionGate>
            <NavigationContainer>
              <Tab.Navigator
                initialRouteName="Profile"
                screenOptions={{ headerShown: false, lazy: false, tabBarIcon: TabIcon }}
              >
                {TABS.map(([name, component]) => (
                  <Tab.Screen
                    key={name}
                    name={name}
                    component={component}
                    options={{ tabBarButtonTestID: `stack-tab-${name}` }}
                  />
                ))}
              </Tab.Navigator>
            </NavigationContainer>
          </VersionGate>
        </ApolloProvider>
      </PersistGate>
    </Provider>
  );
}

/**
 * The components above read this only when they render, so it must be set before runApplication
 * below. The button's radius of 24 is half its height of 48, giving fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: '#fff' },
  input: { height: 44, borderBottomWidth: 1, borderColor: '#ccc', marginBottom: 12 },
  button: { height: 48, borderRadius: 24, backgroundColor: '#5d88fc', justifyContent: 'center' },
  buttonText: { color: '#fff', textAlign: 'center' },
  name: { fontSize: 20, color: '#222' },
});

AppRegistry.registerComponent(STACK_APP_KEY, () => StackReference);

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element');
AppRegistry.runApplication(STACK_APP_KEY, { rootTag });
