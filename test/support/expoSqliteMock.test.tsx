import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SQLiteProvider, setTestDatabase, useSQLiteContext } from './expoSqliteMock';
import { openTestDatabase } from './sqlite';

function ShowsHandle({ expected }: { expected: unknown }) {
  return <Text>{useSQLiteContext() === expected ? 'same handle' : 'other handle'}</Text>;
}

it('runs onInit once with the test database and shows its children only after it finished', async () => {
  const db = openTestDatabase();
  setTestDatabase(db);
  let finish = () => {};
  const onInit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

  render(
    <SQLiteProvider databaseName="halvix.db" onInit={onInit}>
      <ShowsHandle expected={db} />
    </SQLiteProvider>,
  );
  expect(screen.queryByText('same handle')).toBeNull();

  await act(async () => finish());

  expect(screen.getByText('same handle')).toBeTruthy();
  expect(onInit).toHaveBeenCalledTimes(1);
  expect(onInit).toHaveBeenCalledWith(db);
});
