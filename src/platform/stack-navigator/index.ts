// The phone's root stack: React Navigation's JS stack, with its slide animations and back gestures.
export { createStackNavigator } from '@react-navigation/stack';
