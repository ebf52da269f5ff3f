export { createStackNavigator } from './BrowserStackNavigator';
