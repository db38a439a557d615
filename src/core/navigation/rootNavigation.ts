import {createNavigationContainerRef} from '@react-navigation/native';
import type {RootStackParamList} from './routes';

// The root stack, for the resets that must act from anywhere, even without a screen's handle.
export const rootNavigation =
  createNavigationContainerRef<RootStackParamList>();
