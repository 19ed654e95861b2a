jest.unmock('@/core/i18n/tables');

// A fresh facility and table cache each time, as a start sees them: no table
// in memory until it is fetched.
const freshFacility = () => ({
  facility: jest.requireActual<typeof import('./i18n')>('./i18n'),
  tables: jest.requireActual<typeof import('./tables')>('./tables'),
});

const CHAT_TAB = 'bottomTabLabel.chat';

describe('text tables fetched on demand', () => {
  beforeEach(() => jest.resetModules());

  it('shows keys until the start table is in, then its texts', async () => {
    const { facility } = freshFacility();
    facility.initI18n('cn');
    expect(facility.getLocalized(CHAT_TAB)).toBe(CHAT_TAB);
    await facility.whenStartTextsReady();
    expect(facility.getLocalized(CHAT_TAB)).toBe('聊天');
  });

  it('switches once the other table has arrived', async () => {
    const { facility, tables } = freshFacility();
    facility.initI18n('cn');
    await facility.whenStartTextsReady();

    expect(facility.setFacilityLanguage('vi')).toBe(true);
    // Still on its way: the texts stay Chinese meanwhile.
    expect(facility.getLocalized(CHAT_TAB)).toBe('聊天');
    await tables.loadTable('vi');
    await Promise.resolve();
    expect(facility.getLocalized(CHAT_TAB)).toBe('Trò chuyện');
  });

  it('keeps the latest choice when an earlier choice’s table arrives late', async () => {
    const { facility, tables } = freshFacility();
    facility.initI18n('cn');
    await facility.whenStartTextsReady();

    facility.setFacilityLanguage('vi');
    facility.setFacilityLanguage('cn');
    await tables.loadTable('vi');
    await Promise.resolve();
    expect(facility.getCurrentLanguage()).toBe('cn');
    expect(facility.getLocalized(CHAT_TAB)).toBe('聊天');
  });
});
