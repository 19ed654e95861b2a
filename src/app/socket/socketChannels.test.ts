import { EventEmitter } from 'events';

import {
  handleImServiceStatus,
  handleServiceStop,
  type SocketChannelHandlers,
  subscribeSocketChannels,
} from './socketChannels';

const makeHandlers = () => {
  const calls: string[] = [];
  const handlers: SocketChannelHandlers = {
    checkServiceSuspended: (id) => calls.push(`check:${id}`),
    setMessagingClosed: (closed) => calls.push(`closed:${closed}`),
    onMessagingClosed: () => calls.push('alert'),
    onMessagingOpened: () => calls.push('loginIM'),
  };
  return { calls, handlers };
};

describe('socket channels', () => {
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

  it('handles each event once after several reconnections', () => {
    const socket = Object.assign(new EventEmitter(), { connected: false });
    const { calls, handlers } = makeHandlers();
    subscribeSocketChannels(socket as never, handlers);
    socket.emit('connect');
    socket.emit('connect');
    socket.emit('connect');
    socket.emit('IM_SERVICE_STATUS', {});
    expect(calls).toEqual(['closed:true', 'alert']);
  });
});
