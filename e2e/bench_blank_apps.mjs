// The reference apps of the benchmark, written into a temporary folder and built from this project's
// own node_modules (linked, never downloaded), so every version matches the app's.
import { mkdir, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { projectRoot } from '../scripts/tooling.mjs';

/**
 * The name serves as both `name` and `slug`; `writeBlankApp` passes `bench-<key>`, so the blank
 * app is called `bench-blank` in both app.json and package.json. `single` makes the web export one
 * HTML page that the script fills in.
 */
const appJson = (name) => ({
  expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } },
});

/**
 * The smallest reference: one text and no navigation. The text carries the same testID,
 * `blank-text`, as the Home screen of the navigation apps, so one selector finds the first paint
 * in each reference.
 */
const BLANK = `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.page}>
      <Text testID="blank-text">Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(App);
`;

// The app's navigation packages: a stack of two screens in a safe-area root; `withGestures` wraps it
// in the gesture handler's root, as a phone app needs it.
const withNavigation = (withGestures) => `${withGestures ? "import 'react-native-gesture-handler';\n" : ''}import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Button, StyleSheet, Text, View } from 'react-native';
${withGestures ? "import { GestureHandlerRootView } from 'react-native-gesture-handler';\n" : ''}import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

function Home({ navigation }) {
  return (
    <View style={styles.page}>
      <Text testID="blank-text">Home</Text>
      <Button testID="blank-push" title="Next" onPress={() => navigation.push('Next')} />
    </View>
  );
}

function Next() {
  return (
    <View style={styles.page}>
      <Text testID="blank-pushed">Next</Text>
    </View>
  );
}

function App() {
  const stack = (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  return ${withGestures ? '<GestureHandlerRootView style={styles.root}>{stack}</GestureHandlerRootView>' : 'stack'};
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

/**
 * `key` becomes the folder and package name, and the web benchmark looks figures up by it
 * (`reference.navigation`, `reference.gestures`), so renaming a key breaks its report. `label` is
 * for printing. `pushes` marks the apps that have the `blank-push` button and the `blank-pushed`
 * screen; without it the push timing is skipped.
 */
export const BLANK_APPS = [
  { key: 'blank', label: 'blank', source: BLANK },
  { key: 'navigation', label: 'blank + navigation', source: withNavigation(false), pushes: true },
  { key: 'gestures', label: 'blank + navigation + gesture handler', source: withNavigation(true), pushes: true },
];

/** Writes one reference app under `root`; returns its folder. */
export async function writeBlankApp(root, { key, source }) {
  // Each key gets its own folder, so several apps can share one `root`.
  const dir = join(root, key);
  await mkdir(dir, { recursive: true });
  // `main` must name the file that receives `source` below, since the bundler starts from it.
  await writeFile(join(dir, 'package.json'), `${JSON.stringify({ name: `bench-${key}`, private: true, main: 'index.js' }, null, 2)}\n`);
  await writeFile(join(dir, 'app.json'), `${JSON.stringify(appJson(`bench-${key}`), null, 2)}\n`);
  await writeFile(join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  await writeFile(join(dir, 'index.js'), source);
  // The link lets the imports in index.js and the Babel preset resolve from inside the temporary
  // folder. Unlike the steps above, it fails if the path already exists, so an app can be written
  // only once under a given `root`.
  await symlink(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}
