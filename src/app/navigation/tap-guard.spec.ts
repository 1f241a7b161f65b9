/*
 * Checks which clicks count as part of the tap that led to a root change. The times are plain
 * numbers handed to the guard, so no test waits for its timer.
 */
import { DOUBLE_TAP_MS, TapGuard } from './tap-guard';

/** A tap: its touch at `at`, its click 5 ms later (a touch's click comes as the finger lifts). */
function tap(guard: TapGuard, at: number): boolean {
  guard.pressed(at);
  return guard.swallows(at + 5);
}

describe('TapGuard', () => {
  it.each([
    ['one frame after', 16, true],
    ['just inside the double-tap time', DOUBLE_TAP_MS - 1, true],
    ['at the double-tap time', DOUBLE_TAP_MS, false],
    ['400 ms after', 400, false],
  ])('a second tap %s the one that changed the root: swallowed %s', (_, gap, swallowed) => {
    // The first tap began at 1000, so the limit is 1300, counted from the touch and not from the
    // root change at 1010.
    const guard = new TapGuard();
    expect(tap(guard, 1000)).toBe(false);
    guard.rootChanged(1010);
    expect(tap(guard, 1000 + gap)).toBe(swallowed);
  });

  it('judges a click by the touch it came from, however late the click is handled', () => {
    const guard = new TapGuard();
    tap(guard, 1000);
    guard.rootChanged(1010);
    guard.pressed(1200);
    // The touch at 1200 is before 1300, so the click is swallowed although 1450 is past it.
    expect(guard.swallows(1450)).toBe(true);
  });

  it('a click without a touch (a key, a pointer-less click) counts from its own moment', () => {
    const guard = new TapGuard();
    expect(guard.swallows(1000)).toBe(false);
    guard.rootChanged(1002);
    expect(guard.swallows(1100)).toBe(true);
    expect(guard.swallows(1000 + DOUBLE_TAP_MS)).toBe(false);
  });

  it('takes a touch for the one click that follows it, not for a later click without a touch', () => {
    const guard = new TapGuard();
    tap(guard, 1000);
    // The first click used up the touch at 1000, so this one counts from 1500 and moves the limit
    // to 1800.
    expect(guard.swallows(1500)).toBe(false);
    guard.rootChanged(1505);
    expect(guard.swallows(1700)).toBe(true);
  });

  it("swallows nothing after a root change that no tap led to (start-up, the app's own moves)", () => {
    const guard = new TapGuard();
    guard.rootChanged(5000);
    expect(tap(guard, 5010)).toBe(false);
    const late = new TapGuard();
    tap(late, 1000);
    // The last tap is 2000 ms old, over the 1000 ms allowed, so no limit is set.
    late.rootChanged(3000);
    expect(tap(late, 3010)).toBe(false);
  });
});
