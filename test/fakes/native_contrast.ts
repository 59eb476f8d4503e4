import { DeviceEventEmitter, Platform } from 'react-native';

/**
 * The system's contrast setting as the platforms' native accessibility modules hold it: the
 * query answers through a callback with the state of the moment, and each change, never the
 * state already in force, arrives as a device event under the platform's own name. React
 * Native's own AccessibilityInfo runs over it.
 */
class NativeContrastSetting {
  private on = false;

  // RCTAccessibilityManager's query; its error callback is never called on a device.
  readonly ios = { getCurrentDarkerSystemColorsState: (onSuccess: (on: boolean) => void) => onSuccess(this.on) };
  // AccessibilityInfoModule's query.
  readonly android = { isHighTextContrastEnabled: (onSuccess: (on: boolean) => void) => onSuccess(this.on) };

  /** The state the system starts in, before anything listens. */
  startAs(on: boolean): void {
    this.on = on;
  }

  /** The reader turns the setting on or off. */
  change(on: boolean): void {
    if (on === this.on) return;
    this.on = on;
    DeviceEventEmitter.emit(Platform.OS === 'android' ? 'highTextContrastDidChange' : 'darkerSystemColorsChanged', on);
  }
}

export const nativeContrast = new NativeContrastSetting();
