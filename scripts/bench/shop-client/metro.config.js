/**
 * Applies the checkout's shared plain Metro config to this folder; BENCH_CHECKOUT must be set, or
 * path.join throws.
 */
const path = require('node:path');

module.exports = require(path.join(process.env.BENCH_CHECKOUT, 'scripts', 'bench', 'plain_metro_config.cjs'))(
  __dirname,
);
