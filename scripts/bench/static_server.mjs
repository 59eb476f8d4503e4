// A plain static file server on loopback for a web build; `routes` may add answers of its own.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

export async function serveStatic(dir, routes = () => undefined) {
  const server = Fastify({ logger: false });
  await server.register(fastifyStatic, { root: dir });
  routes(server);
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address();
  return { url: `http://127.0.0.1:${port}`, stop: () => server.close() };
}
