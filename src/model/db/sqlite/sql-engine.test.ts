// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { loadSqlEngine } from './sql-engine';

it('loads the engine in tests that run with a DOM', async () => {
  const SQL = await loadSqlEngine();
  const db = new SQL.Database();
  // exec returns one result per statement with its rows as arrays, so one row of one column is
  // [[2]].
  expect(db.exec('SELECT 1 + 1')[0].values).toEqual([[2]]);
  db.close();
});
