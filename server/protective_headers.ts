import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ANSWER_DIRECTIVES, PERMISSIONS_POLICY, pageDirectives, type PageOrigins } from './page_policy';

const isPage = (request: FastifyRequest, reply: FastifyReply) => {
  const type = reply.getHeader('content-type');
  if (typeof type === 'string') return /^text\/html\b/i.test(type);
  // A revalidated page comes back as a bare 304, whose headers replace those the browser kept.
  return reply.statusCode === 304 && /\btext\/html\b/i.test(request.headers.accept ?? '');
};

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
  app.addHook('onSend', async (request, reply) => {
    if (!isPage(request, reply)) return;
    reply.helmet({ contentSecurityPolicy: { useDefaults: false, directives: pageDirectives(await page(), origins) } });
    reply.header('permissions-policy', PERMISSIONS_POLICY);
  });
}
