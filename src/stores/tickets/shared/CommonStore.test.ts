/*
 * Checks that the chooser field follows the most recently registered holder still open, whichever
 * order the screens close in.
 */
import { CommonStore, type MapServicesModalRef } from './CommonStore';

/**
 * Each call makes a new object, since the store tells holders apart by identity and not by
 * content.
 */
const holder = (): MapServicesModalRef => ({ current: null });

describe('map-app chooser holder', () => {
  it('goes back to the hub when a chat opened over it closes, and to none when the hub closes', () => {
    const store = new CommonStore();
    const hub = holder();
    const chat = holder();

    store.setMapServicesModalRef(hub);
    store.setMapServicesModalRef(chat);
    expect(store.mapServicesModalRef).toBe(chat);

    store.clearMapServices(chat);
    expect(store.mapServicesModalRef).toBe(hub);

    store.clearMapServices(hub);
    expect(store.mapServicesModalRef).toBeNull();
  });

  it('keeps the latest screen when one below it closes first, and a screen registered again comes on top', () => {
    const store = new CommonStore();
    const hub = holder();
    const chat = holder();

    store.setMapServicesModalRef(hub);
    store.setMapServicesModalRef(chat);
    store.clearMapServices(hub);
    expect(store.mapServicesModalRef).toBe(chat);

    // Only chat is registered here. Adding hub gives chat, hub; adding chat again moves it to the
    // top without a duplicate, giving hub, chat. One clear of chat therefore uncovers hub.
    store.setMapServicesModalRef(hub);
    store.setMapServicesModalRef(chat);
    expect(store.mapServicesModalRef).toBe(chat);
    store.clearMapServices(chat);
    expect(store.mapServicesModalRef).toBe(hub);

    store.clearMapServices();
    expect(store.mapServicesModalRef).toBeNull();
  });
});
