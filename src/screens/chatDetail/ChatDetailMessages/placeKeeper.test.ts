import { PlaceKeeper, RESTORE_WINDOW_MS } from './placeKeeper';

describe("the reader's place while another screen covers the list", () => {
  let clock = 0;
  const keeper = () => new PlaceKeeper(() => clock);
  beforeEach(() => {
    clock = 1000;
  });

  it('comes back to the distance from the newest end left at, whatever the rows above measure now', () => {
    const place = keeper();
    // 4204 high, a viewport of 719, read at 3006: 479 above the newest end.
    place.onScrolled(479, false);
    place.leave();
    // Hidden, the list reads 0; shown again it starts from its newest end.
    place.onScrolled(0, true);
    expect(place.back()).toBe(true);
    place.onScrolled(0, true);
    // The rows above came back 530 taller.
    expect(place.restoreOffset(4734, 719)).toBe(3536);
    expect(place.restoreOffset(0, 0)).toBeUndefined();
    clock += RESTORE_WINDOW_MS - 1;
    expect(place.restoreOffset(4734, 719)).toBe(3536);
    clock += 1;
    expect(place.restoreOffset(4734, 719)).toBeUndefined();
  });

  it('a reader at the newest end comes back to that end, not to where the hidden list stood', () => {
    const place = keeper();
    place.onScrolled(20, true);
    place.leave();
    // Hidden, the list went back to its oldest row.
    place.onScrolled(4015, false);
    expect(place.back()).toBe(true);
    expect(place.restoreOffset(4734, 719)).toBe(4015);
  });

  it('a list never covered has no place to go back to', () => {
    const place = keeper();
    place.onScrolled(479, false);
    expect(place.back()).toBe(false);
    expect(place.restoreOffset(4734, 719)).toBeUndefined();
  });
});
