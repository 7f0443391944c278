// The stack navigator reads one member of the toolkit through a namespace import, which keeps every
// export of react-native-web in the browser build; a named import lets the bundler drop the rest.
export { InteractionManager } from 'react-native';
