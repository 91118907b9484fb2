/*
 * Calls the logger's five callbacks with an array collecting the lines, then compares the whole
 * array, so that wording, order and number of lines are checked together.
 */
import { describe, expect, it } from 'vitest';
import { TavroRouterLogger } from './tavro_router_logger';

const route = { toString: () => 'Route(HomeRoute)' };

describe('TavroRouterLogger', () => {
  it('writes one line per navigation, with "null" for a missing route', () => {
    const lines: string[] = [];
    const logger = new TavroRouterLogger((line) => lines.push(line));
    logger.didPush(route, null);
    logger.didPop(route, null);
    // The new route is the first argument, although the expected line prints the old one first.
    logger.didReplace(route, null);
    logger.didStartUserGesture(route, null);
    logger.didStopUserGesture();
    expect(lines).toEqual([
      '[nav] => didPush: Route(HomeRoute)',
      '[nav] => didPop: Route(HomeRoute)',
      '[nav] => didReplace: oldRoute=null, newRoute=Route(HomeRoute)',
      '[nav] => didStartUserGesture: Route(HomeRoute)',
      '[nav] => didStopUserGesture',
    ]);
  });
});
