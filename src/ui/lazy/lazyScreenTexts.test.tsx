/*
 * Checks that a lazily opened screen waits for its translated texts as well as its code. Each test
 * starts a fresh i18n facility through `startedFacility`, wraps a small component with
 * `lazyScreen`, and follows it from the loading or error view to the drawn title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as jsxRuntime from 'react/jsx-runtime';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

// `requireActual` covers just the module it names; an import of the tables from inside another
// module gets the real ones because of this line.
jest.unmock('@/core/i18n/tables');
jest.mock('@/core/navigation', () => ({ goBack: jest.fn(), dispatch: jest.fn() }));

// A text of a group start-up leaves out: only lazily loaded screens draw it.
const TRAIN_TITLE = 'trainTicket.titleHeader';

// Start-up as the page runs it: the start texts are in, the rest is not yet.
// The facility and its tables come fresh; React and the renderer stay this file's.
const startedFacility = async () => {
  let i18n!: typeof import('@/core/i18n/i18n');
  let tables!: typeof import('@/core/i18n/tables');
  let lazyScreen!: typeof import('./lazyScreen').lazyScreen;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so its factory can hand over the React already imported here. A
    // second copy inside the isolated registry would break hooks, because the renderer works with
    // the first.
    jest.doMock('react', () => React);
    jest.doMock('react/jsx-runtime', () => jsxRuntime);
    jest.doMock('react-native', () => ReactNative);
    i18n = jest.requireActual('@/core/i18n/i18n');
    tables = jest.requireActual('@/core/i18n/tables');
    ({ lazyScreen } = jest.requireActual('./lazyScreen'));
  });
  i18n.initI18n('cn');
  await i18n.whenStartTextsReady();
  return { i18n, tables, lazyScreen };
};

describe('a screen opened before the rest of the texts arrived', () => {
  it('waits for them with its code and draws its texts, never the key', async () => {
    const { i18n, tables, lazyScreen } = await startedFacility();
    expect(tables.loadedTable('cn', 'rest')).toBeUndefined();
    const Title = () => <Text testID="title">{i18n.getLocalized(TRAIN_TITLE)}</Text>;
    const Screen = lazyScreen(async () => ({ Title }), 'Title');

    render(<Screen />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(await screen.findByTestId('title')).toHaveTextContent('越南火车票');
  });

  it('shows the retry view when the texts fail to arrive, and draws them on retry', async () => {
    const { i18n, tables, lazyScreen } = await startedFacility();
    const loadTable = jest.spyOn(tables, 'loadTable');
    // Rejects one call; later calls fall through to the real `loadTable`, which lets the retry
    // succeed.
    loadTable.mockRejectedValueOnce(new Error('chunk gone'));
    const Title = () => <Text testID="title">{i18n.getLocalized(TRAIN_TITLE)}</Text>;
    const Screen = lazyScreen(async () => ({ Title }), 'Title');

    render(<Screen />);
    expect(await screen.findByTestId('lazy-screen-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lazy-screen-retry'));
    expect(await screen.findByTestId('title')).toHaveTextContent('越南火车票');
  });
});
