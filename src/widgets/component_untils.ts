import { setStatusBarStyle } from 'expo-status-bar';

export class ComponentUtils {
  // Light status-bar brightness: a transparent bar with dark icons. Android draws edge to
  // edge, so the bar and the navigation bar are already transparent; there is no bar
  // colour to set there, and browsers have none at all (the call does nothing on the web).
  static setStatusBarBrightness(): void {
    setStatusBarStyle('dark', true);
  }
}
