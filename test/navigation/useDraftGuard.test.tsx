import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { press } from '../support/press';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

afterEach(() => jest.restoreAllMocks());

// Android shows the question a moment after the press, so a second press of "Go back" reaches the
// screen while the first question is on its way; it is the same wish to leave, asked once.
describe('a leave while the draft question is up', () => {
  it.each([
    ['Keep editing', { routes: ['Tabs', 'EditProfile'], shown: 'EditProfile' }],
    ['Discard', { routes: ['Tabs'], shown: 'ProfileTab' }],
  ])('is asked once, and "%s" answers it; only a leave after the answer asks anew', async (answer, after) => {
    // The system's dialog stands open until the test answers it.
    const questions: AlertButton[][] = [];
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons = []) => {
      questions.push(buttons);
    });
    const { stack } = await renderRoute(await openSeededDatabase(), [
      { name: 'Tabs', params: { screen: 'ProfileTab' } },
      { name: 'EditProfile' },
    ]);
    await fireEventAsync.changeText(screen.getByLabelText('Full Name'), 'Ayesha Rahman');

    await press('Go back');
    await press('Go back');
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Discard changes?']);

    await act(async () => questions[0].find(({ text }) => text === answer)?.onPress?.());
    expect(stack()).toEqual(after);
    if (answer === 'Keep editing') {
      await press('Go back');
      expect(alert).toHaveBeenCalledTimes(2);
    }
  });
});
