/*
 * Exercises the user row model and the topic list model against databases that are opened afresh
 * before every test. Both hand raw rows to a bean's own reader, so the tests cover the column
 * mapping as well as what an empty table or a wrongly typed column gives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setAppRandom } from '@/platform/random';
import { SeededRandom } from '@/platform/testing/seeded-random';
import { User } from '@/model/bean/user';
import { AiDatabaseHelper } from '@/model/db/db-helper/ai-database-helper';
import { UserDatabaseHelper } from '@/model/db/db-helper/user-database-helper';
import { openTestDatabases } from '@/model/db/testing/test-databases';
import { openWordDb } from '@/model/db/testing/word-rows';
import { Topic, TopicModel } from './topic-model';
import { UserDbModel } from './user-db-model';

beforeEach(async () => {
  setAppRandom(new SeededRandom(4));
  await openTestDatabases();
});

describe('UserDbModel', () => {
  it('reads the row back as written, keeping one row', async () => {
    const model = new UserDbModel();
    const [row] = await UserDatabaseHelper.db!.rawQuery('SELECT * FROM USER');
    // A column that is dropped or altered in either direction of the mapping makes this comparison
    // fail.
    expect(User.from(row).toMap()).toEqual(row);
    const user = (await model.getUser())!;
    user.coin = 1234;
    user.name = 'Ann "A"';
    await model.updateUser(user);
    // A new model does the reading, so the edited user has to come back from the table.
    expect(await new UserDbModel().getUser()).toEqual(user);
    expect(await UserDatabaseHelper.db!.rawQuery('SELECT COUNT(*) AS n FROM USER')).toEqual([{ n: 1 }]);
  });

  it('answers nothing for an empty table and refuses a wrongly typed column', async () => {
    expect(await new UserDbModel({ db: await openWordDb([]) }).getUser()).toBeNull();
    expect(() => User.from({ _id: 1, NAME: 'x', LEVEL: 'one', EX: 0, COIN: 0, SKIP: 0, ROLE_ID: 1001 })).toThrow(TypeError);
  });
});

describe('TopicModel', () => {
  it('reads every topic, and nothing for an empty table', async () => {
    expect(await new TopicModel().getTopicList()).toEqual([new Topic(3, 'circle', 0xff00ff00, 1)]);
    // The next TopicModel takes the same open database from AiDatabaseHelper.db, finds zero rows
    // and answers null, not an empty array.
    await AiDatabaseHelper.db!.rawUpdate('DELETE FROM TOPIC');
    expect(await new TopicModel().getTopicList()).toBeNull();
    // The `?? 0` default in fromJson covers only a null column; text in an integer column throws.
    expect(() => Topic.fromJson({ _id: 1, TOPIC: 'three', NAME: 'x', COLOR: 0, TYPE: 1 })).toThrow(TypeError);
  });
});
