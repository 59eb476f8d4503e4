/**
 * How long a network picture may take to arrive before it counts as failed: a service that
 * never answers would otherwise leave its spinner turning for ever. As long as a request's
 * own deadlines, so that a slow network, where many pictures queue, still brings them in.
 */
export const PICTURE_DEADLINE_MS = 30_000;
