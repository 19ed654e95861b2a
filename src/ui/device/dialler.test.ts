/*
 * Checks that phone numbers and addresses are opened only when the system says it can open them,
 * and that the user otherwise gets an alert. The linking object and the alert function are
 * replaced by fakes: a test registers the exact links that count as openable, makes the call, then
 * compares the recorded openings and alerts. Those records are shared, so they are emptied before
 * each test.
 */
import { linking } from '@/platform/linking';
import { clearAlerts, lastAlert, shownAlerts } from '@/test/fakes/alert';
import type { FakeLinking } from '@/test/fakes/linking';

import { callNumber, openUrlLink } from './dialler';

// The fake is required inside the factory because jest hoists this call above the imports, where
// an imported class would not be ready yet.
jest.mock('@/platform/linking', () => {
  const { FakeLinking: Fake } = require('@/test/fakes/linking');
  return { linking: new Fake() };
});

const fakeLinking = linking as unknown as FakeLinking;
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

beforeEach(() => {
  clearAlerts();
  fakeLinking.openable.clear();
  fakeLinking.opened.length = 0;
  fakeLinking.dialScheme = 'telprompt:';
});

describe('callNumber', () => {
  it.each<['tel:' | 'telprompt:', string, string]>([
    ['telprompt:', '0912345678', 'telprompt:0912345678'],
    ['tel:', '+84 912', 'tel:+84 912'],
    // A raw "#" would start a fragment and cut the code short.
    ['tel:', '*100*123456#', 'tel:*100*123456%23'],
  ])('with %s dials %s as %s', async (scheme, number, link) => {
    fakeLinking.dialScheme = scheme;
    // Just the expected link is registered, so a number turned into any other link would not be
    // opened.
    fakeLinking.openable.add(link);
    await callNumber(number);
    expect(fakeLinking.opened).toEqual([link]);
    expect(shownAlerts).toHaveLength(0);
  });

  it('says so on a device that cannot dial', async () => {
    await callNumber('0912345678');
    expect(fakeLinking.opened).toEqual([]);
    // In the interface's language, never the system's English.
    expect(lastAlert()).toEqual({
      title: '此号码无法拨打',
      message: '',
      buttons: [{ text: '我知道了' }],
    });
  });

  it('ignores a failing check', async () => {
    // The check itself rejects, so neither the opening nor the alert is reached; openOrExplain
    // swallows the error and callNumber still resolves.
    jest.spyOn(fakeLinking, 'canOpenURL').mockRejectedValueOnce(new Error('no'));
    await expect(callNumber('1')).resolves.toBeUndefined();
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('openUrlLink', () => {
  it('opens what the system can open and explains what it cannot', async () => {
    fakeLinking.openable.add('market://details?id=com.tencent.mm');
    await openUrlLink('market://details?id=com.tencent.mm');
    expect(fakeLinking.opened).toEqual(['market://details?id=com.tencent.mm']);
    await openUrlLink('itms-apps://nowhere');
    expect(lastAlert()).toEqual({
      title: '无法打开此链接',
      message: '',
      buttons: [{ text: '我知道了' }],
    });
  });

  // The guard returns before the check, so not even the unavailable alert appears.
  it.each([[''], [null], [undefined]])('does nothing for %p', async (url) => {
    await openUrlLink(url);
    expect(shownAlerts).toHaveLength(0);
    expect(fakeLinking.opened).toEqual([]);
  });
});
