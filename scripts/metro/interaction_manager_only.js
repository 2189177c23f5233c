// What the stack navigator's InteractionManager module reads from 'react-native' on the web (see
// metro.config.js): its namespace import would keep every export of react-native-web in the start-up bundle.
export { InteractionManager } from 'react-native';
