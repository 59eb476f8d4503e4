import type { FastifyInstance } from 'fastify';

import { StartupError } from '../data_folder';
import { refuse } from '../envelope';

/** What the phones need to hand the shop's links to the app. */
export type AppLinkSettings = {
  /** Android package name. */
  androidPackage: string;
  /** SHA-256 fingerprints of the Android signing certificates, "AB:CD:…"; none: no Android claim. */
  androidFingerprints: string[];
  /** Apple team id; none: no iOS claim. */
  appleTeamId?: string;
  iosBundleId: string;
};

const APP_PACKAGE = 'com.quendra.shop';

// Comma-separated lists, blanks ignored.
const list = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

// What each setting must look like; a value served as given could be anything, markup included.
const FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/i;
const TEAM_ID = /^[A-Z0-9]{10}$/;
// Android: two or more dot-separated names, each a letter then letters, digits or underscores.
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
// iOS: letters, digits and hyphens, in two or more dot-separated parts.
const BUNDLE_ID = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

function checked(name: string, value: string, rule: RegExp, shape: string): string {
  if (!rule.test(value)) throw new StartupError(`${name} holds ${JSON.stringify(value)}, which is not ${shape}.`);
  return value;
}

/** The settings from the environment, each checked; a value of the wrong shape stops the start in one sentence. */
export function appLinkSettingsFrom(env: Record<string, string | undefined>): AppLinkSettings {
  const teamId = env.APPLE_TEAM_ID || undefined;
  return {
    androidPackage: checked(
      'ANDROID_PACKAGE',
      env.ANDROID_PACKAGE || APP_PACKAGE,
      ANDROID_PACKAGE,
      'an Android package name such as com.example.shop',
    ),
    androidFingerprints: list(env.ANDROID_CERT_SHA256).map((item) =>
      checked(
        'ANDROID_CERT_SHA256',
        item,
        FINGERPRINT,
        'a SHA-256 fingerprint: 32 pairs of hex digits joined by colons (AB:CD:…), the certificates comma-separated',
      ).toUpperCase(),
    ),
    appleTeamId:
      teamId && checked('APPLE_TEAM_ID', teamId, TEAM_ID, 'an Apple team id of 10 capital letters and digits'),
    iosBundleId: checked(
      'IOS_BUNDLE_ID',
      env.IOS_BUNDLE_ID || APP_PACKAGE,
      BUNDLE_ID,
      'an iOS bundle id such as com.example.shop',
    ),
  };
}

// Every address of the shop may open the app: the app itself opens home for one it does not know.
export function appLinkRoutes(app: FastifyInstance, settings: AppLinkSettings): void {
  app.get('/.well-known/assetlinks.json', async (_request, reply) => {
    if (settings.androidFingerprints.length === 0) return refuse(reply, 404, 'Không tìm thấy địa chỉ yêu cầu');
    return reply.type('application/json').send([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: settings.androidPackage,
          sha256_cert_fingerprints: settings.androidFingerprints,
        },
      },
    ]);
  });

  app.get('/.well-known/apple-app-site-association', async (_request, reply) => {
    if (!settings.appleTeamId) return refuse(reply, 404, 'Không tìm thấy địa chỉ yêu cầu');
    const appId = `${settings.appleTeamId}.${settings.iosBundleId}`;
    // `components` for current iOS, `appID` with `paths` for the versions before it.
    return reply.type('application/json').send({
      applinks: { apps: [], details: [{ appIDs: [appId], components: [{ '/': '*' }], appID: appId, paths: ['*'] }] },
    });
  });
}
