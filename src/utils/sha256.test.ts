/*
 * Compares sha256Hex with Node's own hash around the padding limits: 55 bytes still pad into one
 * 64-byte block, 56 need a second.
 */
import { createHash } from 'node:crypto';
import { expect, it } from 'vitest';
import { sha256Hex } from './sha256';

it.each([0, 1, 55, 56, 63, 64, 65, 1000, 203_000])('gives the SHA-256 of %i bytes', (length) => {
  const bytes = Uint8Array.from({ length }, (_, i) => (i * 7919 + (i >> 8)) & 0xff);
  expect(sha256Hex(bytes)).toBe(createHash('sha256').update(bytes).digest('hex'));
});
