/*
 * Checks the user-agent rules as a pure function, so neither the navigator nor the platform
 * override plays a part. The two Macintosh rows share one string: 5 touch points give 'ios' and 0
 * give 'other', because the rule needs more than one.
 */
import { describe, expect, it } from 'vitest';
import { platformFromUserAgent } from './platform-identity';

describe('platformFromUserAgent', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', 0, 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', 0, 'other'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0 Safari/537.36', 0, 'other'],
  ])('%s (%i touch points) is %s', (agent, touch, kind) => {
    expect(platformFromUserAgent(agent, touch)).toBe(kind);
  });
});
