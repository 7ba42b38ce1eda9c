import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkModelFile, ModelFileMismatchError } from './tflite-runtime';

const shipped = (file: string) => new Uint8Array(readFileSync(`public/assets/${file}`));

describe("the recogniser's files", () => {
  it.each(['zembo.json', 'zembo.weights.bin', 'labels.txt'])('%s as shipped is the one the build recorded', (file) => {
    expect(() => checkModelFile(file, shipped(file))).not.toThrow();
  });

  it.each([
    ['weights of the right length but other bytes', 'zembo.weights.bin', (bytes: Uint8Array) => bytes.map((byte) => byte ^ 0x5a)],
    ['weights with one byte changed', 'zembo.weights.bin', (bytes: Uint8Array) => bytes.map((byte, i) => (i === 1000 ? byte + 1 : byte))],
    ['weights cut short', 'zembo.weights.bin', (bytes: Uint8Array) => bytes.slice(0, -4)],
    ['a label list of the right length but other words', 'labels.txt', (bytes: Uint8Array) => bytes.slice().reverse()],
  ])('refuses %s', (_case, file, spoil) => {
    expect(() => checkModelFile(file, spoil(shipped(file)))).toThrow(ModelFileMismatchError);
  });

  it('refuses a file the build did not record', () => {
    expect(() => checkModelFile('other.weights.bin', shipped('zembo.weights.bin'))).toThrow(ModelFileMismatchError);
    expect(() => checkModelFile('__proto__', new Uint8Array())).toThrow(ModelFileMismatchError);
  });
});
