import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

import { ANSWER_DIRECTIVES, PERMISSIONS_POLICY, pageDirectives, type PageOrigins } from './page_policy';

const isPage = (type: unknown) => typeof type === 'string' && /^text\/html\b/i.test(type);

/**
 * The headers every answer carries: no sniffing, no framing, referrers cut to the origin across
 * sites, and a policy under which nothing in it would run if it were opened as a page.
 */
export async function protectiveHeaders(app: FastifyInstance): Promise<void> {
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: { useDefaults: false, directives: ANSWER_DIRECTIVES },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    xFrameOptions: { action: 'deny' },
    // Plain http here; the https front that serves the shop sets transport security for its name.
    strictTransportSecurity: false,
  });
}

/** The page's own policy and permissions on the page: the app's, a product's, and the one sent for any address of the app. */
export function pageHeaders(app: FastifyInstance, page: () => Promise<string>, origins: PageOrigins): void {
  app.addHook('onSend', async (_request, reply) => {
    if (!isPage(reply.getHeader('content-type'))) return;
    reply.helmet({ contentSecurityPolicy: { useDefaults: false, directives: pageDirectives(await page(), origins) } });
    reply.header('permissions-policy', PERMISSIONS_POLICY);
  });
}
