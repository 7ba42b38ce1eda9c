/*
 * Covers the remote settings in two halves: how defaults, fetched and active values take turns,
 * using an in-memory source, and how the HTTP source turns a JSON file into plain values.
 */
import { describe, expect, it } from 'vitest';
import { CloudReadError } from './json-reader';
import { httpRemoteValues, RemoteConfig } from './remote-config';

const respond = (status: number, body: string) => async () => new Response(body, { status });

describe('RemoteConfig', () => {
  // Fetched values wait apart from the active ones, so 10 is still read after the fetch.
  // Activating uses them up: a second call answers false and leaves 25 in force.
  it('reads the defaults until fetched values are activated', async () => {
    const config = new RemoteConfig(async () => ({ delay: 25 }));
    await config.setDefaults({ delay: 10 });
    await config.fetch();
    expect(config.getInt('delay')).toBe(10);
    expect(await config.activate()).toBe(true);
    expect(config.getInt('delay')).toBe(25);
    expect(await config.activate()).toBe(false);
    expect(config.getInt('delay')).toBe(25);
  });

  // Whole numbers written as text are converted; 2.5, "soon" and true are not integers, so each
  // falls back to the default as if the key were absent.
  it.each([
    [{ delay: '30' }, 30],
    [{ delay: 2.5 }, 10],
    [{ delay: 'soon' }, 10],
    [{ delay: true }, 10],
    [{}, 10],
  ])('an active %j reads as %i with the default 10', async (values, expected) => {
    const config = new RemoteConfig(async () => values);
    await config.setDefaults({ delay: 10 });
    await config.fetch();
    await config.activate();
    expect(config.getInt('delay')).toBe(expected);
    // With neither an active value nor a default, the answer is 0.
    expect(config.getInt('unknown')).toBe(0);
  });
});

describe('httpRemoteValues', () => {
  it('reads one JSON object, keeping plain values only', async () => {
    const source = httpRemoteValues('cloud/remote-config.json', {
      fetch: respond(200, '{"delay": 20, "name": "x", "nested": {"a": 1}}'),
    });
    // The nested object is skipped without failing the rest.
    expect(await source()).toEqual({ delay: 20, name: 'x' });
  });

  it('counts a missing file as no values, and anything but an object as a failed fetch', async () => {
    expect(await httpRemoteValues('r.json', { fetch: respond(404, '') })()).toEqual({});
    await expect(httpRemoteValues('r.json', { fetch: respond(200, '[1]') })()).rejects.toBeInstanceOf(CloudReadError);
    await expect(httpRemoteValues('r.json', { fetch: respond(200, '{"delay":') })()).rejects.toBeInstanceOf(CloudReadError);
  });
});
