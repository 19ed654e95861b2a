import { runSignOutClears } from '@/stores/session/signOutRegistry';

import { depositClass, DepositStore } from './DepositStore';
import { getNameProviderPhone } from './networkPrefixes';

describe('mobile network of a number', () => {
  it.each([
    ['0321234567', 'Viettel'],
    ['0812345678', 'Vinaphone'],
    ['0761234567', 'Mobifone'],
    ['0561234567', 'Vietnamobile'],
    ['0871234567', ''],
    ['+84321234567', ''],
    ['03', ''],
  ])('%s gives %j', (phone, network) => {
    expect(getNameProviderPhone(phone)).toBe(network);
  });

  it('resets the chosen network from the prefix whenever a number is set', () => {
    const store = new DepositStore();
    store.setPhoneNumberReceiveMoney('0321234567');
    store.setNetworkName('Mobifone');
    store.setPhoneNumberReceiveMoney('032123456');
    expect(store.networkName).toBe('Viettel');
    store.setPhoneNumberReceiveMoney('');
    expect(store).toMatchObject({ phoneNumberReceiveMoney: '', networkName: 'Viettel' });
  });
});

describe('sign-out', () => {
  it('forgets the top-up choices of the user who leaves', async () => {
    depositClass.setPhoneNumberReceiveMoney('0321234567');
    await runSignOutClears();
    expect(depositClass).toMatchObject({ phoneNumberReceiveMoney: '', networkName: '' });
  });
});
