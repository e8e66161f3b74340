/*
 * Builds a store, starts its saga, begins restoring stored state and mounts one screen, all as the
 * module loads. Once the state is restored, "start" is dispatched, the saga answers with
 * "started", the reducer sets the flag and the screen's text changes from "Starting" to "Home".
 */
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider, useSelector } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The smallest app on the same libraries and build set-up: one screen in a stack inside a
// drawer, with a store, a workflow runner and persistence. The size budget and the start-up
// benchmark measure the app against it.

interface BareState {
  /**
   * Persisted with the store, so a returning load can come up with it already true.
   */
  started: boolean;
}

/**
 * Unknown actions must return the same object, since redux-persist compares references to see
 * whether anything changed.
 */
function bareReducer(state: BareState = { started: false }, action: { type: string }): BareState {
  return action.type === 'started' ? { started: true } : state;
}

function* bareWorkflow(): Generator {
  yield takeEvery('start', function* start() {
    yield put({ type: 'started' });
  });
}

const sagaMiddleware = createSagaMiddleware();
const store = configureStore({
  reducer: persistReducer({ key: 'bare', storage: AsyncStorage }, bareReducer),
  // Replaces Redux Toolkit's default middleware, whose development check would complain of the
  // functions inside redux-persist's actions.
  middleware: () => new Tuple(sagaMiddleware),
  devTools: false,
});
// Has to follow configureStore, because a saga cannot run before its middleware is mounted, and
// precede the "start" dispatch, which takeEvery would otherwise miss.
sagaMiddleware.run(bareWorkflow);
const persistor = persistStore(store, undefined, () => store.dispatch({ type: 'start' }));

/**
 * homeVisible.ts waits for the bare_home id, so renaming it here alone makes the bare loads time
 * out. The id is there with either text.
 */
function HomeScreen() {
  const started = useSelector((state: BareState) => state.started);
  return (
    <View style={styles.page} testID="bare_home">
      <Text>{started ? 'Home' : 'Starting'}</Text>
    </View>
  );
}

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={HomeScreen} />
    </Stack.Navigator>
  );
}

/**
 * PersistGate draws nothing until the stored state is back, so the time to a visible home includes
 * that read.
 */
function BareApp() {
  return (
    <SafeAreaProvider style={styles.page}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="landing" component={HomeStack} />
            </Drawer.Navigator>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

AppRegistry.registerComponent('BareApp', () => BareApp);
// The name must already be registered, and the page must contain an element with the id "root".
AppRegistry.runApplication('BareApp', { rootTag: document.getElementById('root') });
