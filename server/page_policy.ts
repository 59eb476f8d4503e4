import { createHash } from 'node:crypto';

import { StartupError } from './data_folder';

/** Origins other than the page's own that the web build reaches: its service base and its pictures' base. */
export type BuildOrigins = { service?: string; storage?: string };

/** What the page's policy lets in beyond its own origin. */
export type PageOrigins = BuildOrigins & { publicOrigin?: string };

export type Directives = Record<string, string[]>;

function originOfSetting(name: string, value: string | undefined): string | undefined {
  if (!value) return undefined;
  const url = URL.canParse(value) ? new URL(value) : undefined;
  if (!url || !/^https?:$/.test(url.protocol))
    throw new StartupError(`${name}=${value} is not an http(s) address such as https://shop.example/api.`);
  return url.origin;
}

/** The origins named by the settings the web build was exported with (the app reads the same two). */
export function buildOriginsFrom(env: Record<string, string | undefined>): BuildOrigins {
  return {
    service: originOfSetting('EXPO_PUBLIC_API_BASE_URL', env.EXPO_PUBLIC_API_BASE_URL),
    storage: originOfSetting('EXPO_PUBLIC_STORAGE_BASE_URL', env.EXPO_PUBLIC_STORAGE_BASE_URL),
  };
}

const STYLE_ELEMENT = /<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi;
// Browsers read a page's line ends as "\n" before anything hashes its text.
const hashOf = (text: string) =>
  `'sha256-${createHash('sha256').update(text.replace(/\r\n?/g, '\n'), 'utf8').digest('base64')}'`;

/**
 * A hash for each `<style>` element of the page, over its text as the browser reads it, and for
 * the empty text: react-native-web adds an empty `<style>` and fills it through CSSOM.
 */
export function inlineStyleHashes(html: string): string[] {
  return [
    ...new Set(
      [...html.matchAll(STYLE_ELEMENT)]
        .map((match) => match[1])
        .concat('')
        .map(hashOf),
    ),
  ];
}

const present = (origins: (string | undefined)[]) => [
  ...new Set(origins.filter((origin): origin is string => origin !== undefined)),
];

/**
 * The page's Content-Security-Policy: nothing unless named, scripts from the page's origin only
 * and never inline, its own inline styles by hash, pictures and service answers from the
 * origins the build and the service name, and no framing, plugins, <base> or form posts.
 */
export function pageDirectives(html: string, origins: PageOrigins): Directives {
  return {
    'default-src': ["'none'"],
    'script-src': ["'self'"],
    'script-src-attr': ["'none'"],
    'style-src': ["'self'", ...inlineStyleHashes(html)],
    'img-src': ["'self'", ...present([origins.storage, origins.service, origins.publicOrigin])],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...present([origins.service])],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'none'"],
  };
}

/** For every answer that is not the page: a document that may load and run nothing, and be framed by none. */
export const ANSWER_DIRECTIVES: Directives = {
  'default-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
  'frame-ancestors': ["'none'"],
};

// What the page may ask the browser for: sharing a product's address (web-share, left at its
// default of the page's own origin: Chromium does not know the name in this header and says so)
// and copying it where sharing is missing. Everything else a browser could grant is turned off.
const ALLOWED_FEATURES = { 'clipboard-write': 'self' };
const REFUSED_FEATURES = [
  'accelerometer',
  'autoplay',
  'camera',
  'clipboard-read',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'picture-in-picture',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

export const PERMISSIONS_POLICY = [
  ...REFUSED_FEATURES.map((feature) => `${feature}=()`),
  ...Object.entries(ALLOWED_FEATURES).map(([feature, allowed]) => `${feature}=(${allowed})`),
].join(', ');
