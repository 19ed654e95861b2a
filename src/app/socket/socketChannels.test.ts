/*
 * Runs the channel handlers against recorded calls, first directly with good and malformed
 * payloads, then through a fake socket that emits events. The last table covers the state read
 * after a connection, where the outcome depends on what the app believed before and on whether
 * this is the first connection.
 */
import { EventEmitter } from 'events';

import {
  applyMessagingStatusRead,
  handleImServiceStatus,
  handleServiceStop,
  type SocketChannelHandlers,
  subscribeSocketChannels,
} from './socketChannels';

/**
 * All handlers write to one list, so an expectation checks the order of calls as well as which
 * were made: the closed state must be set before the alert or the sign-in.
 */
const makeHandlers = () => {
  const calls: string[] = [];
  const handlers: SocketChannelHandlers = {
    checkServiceSuspended: (id) => calls.push(`check:${id}`),
    setMessagingClosed: (closed) => calls.push(`closed:${closed}`),
    onMessagingClosed: () => calls.push('alert'),
    onMessagingOpened: () => calls.push('loginIM'),
    onConnected: (first) => calls.push(first ? 'catch-up:first' : 'catch-up'),
  };
  return { calls, handlers };
};

describe('socket channels', () => {
  // An id passes as a number or a non-empty string; a payload without one, or one that is not an
  // object, is dropped without a call.
  it.each([
    [{ homepageApplicationId: 7 }, ['check:7']],
    [{ homepageApplicationId: 'a1' }, ['check:a1']],
    [{}, []],
    [null, []],
    ['garbage', []],
  ])('service stop %j', (payload, expected) => {
    const { calls, handlers } = makeHandlers();
    handleServiceStop(payload, handlers);
    expect(calls).toEqual(expected);
  });

  // Only the boolean true opens messaging. The text 'true', an empty object and no payload at all
  // count as closed and raise the alert.
  it.each([
    [{ isOpenIM: true }, ['closed:false', 'loginIM']],
    [{ isOpenIM: false }, ['closed:true', 'alert']],
    [{}, ['closed:true', 'alert']],
    [{ isOpenIM: 'true' }, ['closed:true', 'alert']],
    [undefined, ['closed:true', 'alert']],
  ])('messaging status %j', (payload, expected) => {
    const { calls, handlers } = makeHandlers();
    handleImServiceStatus(payload, handlers);
    expect(calls).toEqual(expected);
  });

  it('handles each event once after several reconnections, catching up at each', () => {
    // A plain emitter with a connected flag is all that the subscription uses of a socket.
    const socket = Object.assign(new EventEmitter(), { connected: false });
    const { calls, handlers } = makeHandlers();
    subscribeSocketChannels(socket as never, handlers);
    socket.emit('connect');
    socket.emit('connect');
    socket.emit('connect');
    socket.emit('IM_SERVICE_STATUS', {});
    expect(calls).toEqual(['catch-up:first', 'catch-up', 'catch-up', 'closed:true', 'alert']);
  });

  // No connect event is emitted here: the flag alone must attach the channels and run the first
  // catch-up, or the service stop sent next would be lost.
  it('catches up at once on a socket that is already connected', () => {
    const socket = Object.assign(new EventEmitter(), { connected: true });
    const { calls, handlers } = makeHandlers();
    subscribeSocketChannels(socket as never, handlers);
    socket.emit('SERVICE_STOP_NOTIFICATION', { homepageApplicationId: 3 });
    expect(calls).toEqual(['catch-up:first', 'check:3']);
  });

  // What the app believed, what the read says, whether it is the first connection.
  it.each([
    ['open, read open', false, { isOpenIM: true }, false, []],
    ['closed, read closed', true, { isOpenIM: false }, false, []],
    ['closed, read open', true, { isOpenIM: true }, true, ['closed:false', 'loginIM']],
    [
      'open, read closed at the first connection',
      false,
      { isOpenIM: false },
      true,
      ['closed:true'],
    ],
    ['open, read closed after a drop', false, { isOpenIM: false }, false, ['closed:true', 'alert']],
    ['open, an unreadable reply', false, { isOpenIM: 'no' }, false, []],
    ['closed, no reply body', true, undefined, false, []],
  ])('messaging status read after connecting: %s', (_, closedBefore, payload, first, expected) => {
    const { calls, handlers } = makeHandlers();
    applyMessagingStatusRead(payload, first, {
      ...handlers,
      // This stands for the state before the read. When the reply agrees with it, nothing is
      // called, not even the setter.
      isMessagingClosed: () => closedBefore,
    });
    expect(calls).toEqual(expected);
  });
});
