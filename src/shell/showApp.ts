import { registerRootComponent } from 'expo';

/** Hands the root component to React Native, which draws it in the app's window. */
export const showApp = registerRootComponent;
