import { observable, reaction } from 'mobx';

jest.unmock('@/core/i18n/tables');

// A fresh facility and table cache each time, as a start sees them: no table
// in memory until it is fetched.
const freshFacility = () => ({
  facility: jest.requireActual<typeof import('./i18n')>('./i18n'),
  tables: jest.requireActual<typeof import('./tables')>('./tables'),
});

const CHAT_TAB = 'bottomTabLabel.chat';
// A group only lazily loaded screens draw: it is not among the start texts.
const TRAIN_TITLE = 'trainTicket.titleHeader';

describe('text tables fetched on demand', () => {
  beforeEach(() => jest.resetModules());

  it('shows keys until the start table is in, then its texts', async () => {
    const { facility } = freshFacility();
    facility.initI18n('cn');
    expect(facility.getLocalized(CHAT_TAB)).toBe(CHAT_TAB);
    await facility.whenStartTextsReady();
    expect(facility.getLocalized(CHAT_TAB)).toBe('消息');
  });

  it('starts with the start texts only, and an observer of a later text redraws once the rest is in', async () => {
    const { facility, tables } = freshFacility();
    facility.initI18n('cn');
    await facility.whenStartTextsReady();
    expect(tables.loadedTable('cn', 'rest')).toBeUndefined();

    const drawn = observable.box('');
    const stop = reaction(
      () => facility.getLocalized(TRAIN_TITLE),
      (text) => drawn.set(text),
      { fireImmediately: true },
    );
    expect(drawn.get()).toBe(TRAIN_TITLE);
    await facility.whenAllTextsReady();
    expect(drawn.get()).toBe('越南火车票');
    expect(drawn.get()).toBe(facility.getLocalized(TRAIN_TITLE));
    // The start texts are still there beside the rest.
    expect(facility.getLocalized(CHAT_TAB)).toBe('消息');
    stop();
  });

  it('switches once both parts of the other table have arrived', async () => {
    const { facility, tables } = freshFacility();
    facility.initI18n('cn');
    await facility.whenStartTextsReady();

    expect(facility.setFacilityLanguage('vi')).toBe(true);
    // Still on its way: the texts stay Chinese meanwhile.
    expect(facility.getLocalized(CHAT_TAB)).toBe('消息');
    await Promise.all([tables.loadTable('vi', 'start'), tables.loadTable('vi', 'rest')]);
    await Promise.resolve();
    expect(facility.getLocalized(CHAT_TAB)).toBe('Tin nhắn');
    expect(facility.getLocalized(TRAIN_TITLE)).not.toBe(TRAIN_TITLE);
  });

  it('keeps the latest choice when an earlier choice’s table arrives late', async () => {
    const { facility, tables } = freshFacility();
    facility.initI18n('cn');
    await facility.whenStartTextsReady();

    facility.setFacilityLanguage('vi');
    facility.setFacilityLanguage('cn');
    await Promise.all([tables.loadTable('vi', 'start'), tables.loadTable('vi', 'rest')]);
    await Promise.resolve();
    expect(facility.getCurrentLanguage()).toBe('cn');
    expect(facility.getLocalized(CHAT_TAB)).toBe('消息');
  });
});
