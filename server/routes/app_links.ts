import type { FastifyInstance } from 'fastify';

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
const list = (value: string | undefined) => (value ?? '').split(',').map((item) => item.trim()).filter(Boolean);

export function appLinkSettingsFrom(env: Record<string, string | undefined>): AppLinkSettings {
  return {
    androidPackage: env.ANDROID_PACKAGE || APP_PACKAGE,
    androidFingerprints: list(env.ANDROID_CERT_SHA256),
    appleTeamId: env.APPLE_TEAM_ID || undefined,
    iosBundleId: env.IOS_BUNDLE_ID || APP_PACKAGE,
  };
}

// Every address of the shop may open the app: the app itself opens home for one it does not know.
export function appLinkRoutes(app: FastifyInstance, settings: AppLinkSettings): void {
  app.get('/.well-known/assetlinks.json', async (_request, reply) => {
    if (settings.androidFingerprints.length === 0) return refuse(reply, 404, 'Không tìm thấy địa chỉ yêu cầu');
    return reply.type('application/json').send([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: settings.androidPackage, sha256_cert_fingerprints: settings.androidFingerprints },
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
