/*
 * Checks both routes of the browser's `showAlert`: straight to `confirm` or `alert` while no host
 * is attached, and into `webAlertStore` once one is. The store is shared by the whole module, so
 * the host test empties its queue and detaches its host before it ends.
 */
import { showAlert, showWithBrowserDialog } from './index.web';
import { webAlertStore } from './webAlertStore';

/**
 * Fresh spies on each call keep call counts from carrying over between cases.
 */
const buttons = () => {
  const cancel = jest.fn();
  const remove = jest.fn();
  return {
    cancel,
    remove,
    list: [
      { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
      { text: 'Delete', style: 'destructive' as const, onPress: remove },
    ],
  };
};

// The device test environment has no browser dialogs; give it stand-ins.
const browser = window as unknown as { confirm: jest.Mock; alert: jest.Mock };

describe('showAlert in the browser', () => {
  beforeEach(() => {
    browser.confirm = jest.fn();
    browser.alert = jest.fn();
  });

  it.each([
    [true, 'remove'],
    [false, 'cancel'],
  ] as const)('without a host, confirm answering %s runs the %s button', (answer, expected) => {
    const confirm = browser.confirm.mockReturnValue(answer);
    const b = buttons();
    showAlert({ title: 'Delete?', message: '0912345678', buttons: b.list });
    expect(confirm).toHaveBeenCalledWith('Delete?\n\n0912345678');
    expect(b[expected]).toHaveBeenCalledTimes(1);
    // The other button must stay silent: an answer of true runs `remove` once and `cancel` not at
    // all.
    expect(b[expected === 'remove' ? 'cancel' : 'remove']).not.toHaveBeenCalled();
  });

  it('without a host, a one-button alert uses alert() and then runs the button', () => {
    const alert = browser.alert;
    const onPress = jest.fn();
    showWithBrowserDialog({ title: 'Done', buttons: [{ text: 'OK', onPress }] });
    expect(alert).toHaveBeenCalledWith('Done');
    expect(onPress).toHaveBeenCalled();
  });

  it('with a host mounted, queues alerts and shows them one at a time', () => {
    const confirm = browser.confirm;
    const detach = webAlertStore.attachHost();
    const first = buttons();
    showAlert({ title: 'first', buttons: first.list });
    showAlert({ title: 'second' });
    expect(confirm).not.toHaveBeenCalled();
    expect(webAlertStore.current?.title).toBe('first');
    // `press` drops the head of the queue, so "second" moves up without being queued again.
    webAlertStore.press(first.list[1]);
    expect(first.remove).toHaveBeenCalled();
    expect(webAlertStore.current?.title).toBe('second');
    // Pressing with no button only closes, which suits an alert that was given none.
    webAlertStore.press();
    expect(webAlertStore.current).toBeUndefined();
    detach();
    expect(webAlertStore.hasHost).toBe(false);
  });
});
