// In the browser the gesture system attaches each recogniser to its own element and asks for no root view, so the
// root is a plain view: the library, with the animation library it pulls in, then loads with the screens that use
// it rather than at every start.
export { View as GestureRoot } from 'react-native';
