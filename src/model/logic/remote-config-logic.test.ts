/*
 * Drives RemoteConfigModel with a RemoteConfig whose fetch is stubbed, through a failed fetch, a
 * successful one and one still under way. Each test sets `answer` before calling setContext,
 * because the stub calls it at the moment of the fetch. The config service is shared by the whole
 * process, so a new one is installed before each test and taken out after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RemoteConfig, setRemoteConfig, type RemoteValues } from '@/platform/cloud/remote-config';
import { flushMicrotasks } from '@/platform/clock';
import { BuildContext } from '@/platform/context';
import { clearDebugLog, readDebugLog } from '@/platform/log';
import { RemoteConfigModel } from '@/model/provider/remote-config-model';

let fetches: number;
let answer: () => Promise<RemoteValues>;
let model: RemoteConfigModel;
let notified: number;

beforeEach(() => {
  fetches = 0;
  setRemoteConfig(
    new RemoteConfig(() => {
      fetches++;
      return answer();
    }),
  );
  clearDebugLog();
  model = new RemoteConfigModel();
  notified = 0;
  model.addListener(() => notified++);
});
afterEach(() => setRemoteConfig(null));

/**
 * Matches the prefix initRemoteConfig writes when its fetch rejects, so other debug lines do not
 * affect the counts.
 */
const fetchErrors = () => readDebugLog().filter((entry) => entry.text.startsWith('===> RemoteConfig->fetch error:'));

describe('RemoteConfigModel', () => {
  it('offline: one fetch-error line, the value stays 10, and the listeners still hear of the read', async () => {
    answer = async () => {
      // The async function turns the throw into a rejected promise; initRemoteConfig catches it
      // and still activates and reads.
      throw new TypeError('Failed to fetch');
    };
    await model.setContext(new BuildContext());
    expect(model.internalWithinRewardedAdOffsetTime).toBe(10);
    expect(fetchErrors().map((entry) => entry.text)).toEqual(['===> RemoteConfig->fetch error:TypeError: Failed to fetch']);
    expect(notified).toBe(1);
  });

  it('takes the fetched value at once, and a second build neither fetches nor notifies again', async () => {
    answer = async () => ({ internal_within_rewarded_ad_offset_time: 25 });
    await model.setContext(new BuildContext());
    await model.setContext(new BuildContext());
    expect(model.internalWithinRewardedAdOffsetTime).toBe(25);
    expect([fetches, notified]).toEqual([1, 1]);
    expect(fetchErrors()).toEqual([]);
  });

  it('answers 10 to a reader before the service has answered', async () => {
    let release!: (values: RemoteValues) => void;
    answer = () => new Promise((resolve) => (release = resolve));
    const reading = model.setContext(new BuildContext());
    // initRemoteConfig awaits the defaults before it fetches, so `release` has no value until
    // these microtasks have run.
    await flushMicrotasks();
    expect(model.internalWithinRewardedAdOffsetTime).toBe(10);
    expect(notified).toBe(0);
    release({ internal_within_rewarded_ad_offset_time: 40 });
    await reading;
    expect(model.internalWithinRewardedAdOffsetTime).toBe(40);
  });
});
