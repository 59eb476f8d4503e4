import { Platform } from 'react-native';

export interface Settings {
  apiBaseUrl: string;
  storageBaseUrl: string;
}

// Split by hand: React Native's URL class does not implement hostname or protocol.
const ABSOLUTE_URL = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const IPV4_LOOPBACK = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
// The Android emulator reaches its host machine through this address.
const ANDROID_EMULATOR_HOST = '10.0.2.2';

function hostOf(authority: string): string | undefined {
  if (authority.includes('@')) return undefined;
  const bracketed = /^(\[[^\]]*\])(?::\d*)?$/.exec(authority);
  if (bracketed) return bracketed[1];
  const plain = /^([^:[\]]*)(?::\d*)?$/.exec(authority);
  return plain ? plain[1] : undefined;
}

function isLocalHost(host: string): boolean {
  if (host === 'localhost' || host === '[::1]' || host === ANDROID_EMULATOR_HOST) return true;
  const v4 = IPV4_LOOPBACK.exec(host);
  return v4 !== null && v4.slice(1).every((octet) => Number(octet) <= 255);
}

/**
 * Refuses a service address that would carry the access token in clear:
 * only https is accepted, plus plain http to this machine or the emulator's host.
 */
export function assertSafeBaseUrl(url: string): void {
  const match = ABSOLUTE_URL.exec(url);
  const host = match ? hostOf(match[2])?.toLowerCase() : undefined;
  if (!match || !host) {
    throw new Error(`Refusing service base URL "${url}": not an absolute URL with a host`);
  }
  const scheme = match[1].toLowerCase();
  if (scheme === 'https') return;
  if (scheme === 'http' && isLocalHost(host)) return;
  throw new Error(
    `Refusing service base URL "${url}": use https (plain http only for loopback or ${ANDROID_EMULATOR_HOST})`,
  );
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

export function computeSettings(
  apiBaseUrl: string | undefined,
  storageBaseUrl: string | undefined,
  defaultOrigin: string,
): Settings {
  const api = nonEmpty(apiBaseUrl) ?? `${defaultOrigin}/api`;
  // Pictures are served by the same host as the service unless set otherwise.
  const storage = nonEmpty(storageBaseUrl) ?? `${ABSOLUTE_URL.exec(api)?.[0] ?? defaultOrigin}/storage/`;
  // Image paths are appended directly, so the base must end with a slash.
  return { apiBaseUrl: api, storageBaseUrl: storage.endsWith('/') ? storage : `${storage}/` };
}

function defaultOrigin(): string {
  if (Platform.OS === 'web') {
    // The web build is served by the shop service itself.
    return globalThis.location?.origin ?? 'http://127.0.0.1:8080';
  }
  return Platform.OS === 'android' ? `http://${ANDROID_EMULATOR_HOST}:8080` : 'http://127.0.0.1:8080';
}

// Read literally so that Expo inlines the values at build time.
export const AppSettings: Settings = computeSettings(
  process.env.EXPO_PUBLIC_API_BASE_URL,
  process.env.EXPO_PUBLIC_STORAGE_BASE_URL,
  defaultOrigin(),
);

// The app's own link scheme: `quendra://product/12`. app.config.ts names the same one.
export const LINK_SCHEME = 'quendra';

// The shop's https origin whose links open the app, e.g. "https://shop.example"; none when unset.
export const SHOP_ORIGIN: string | undefined = nonEmpty(process.env.EXPO_PUBLIC_SHOP_ORIGIN)?.replace(/\/+$/, '');
