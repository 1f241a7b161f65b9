/*
 * Follows two subscribers through the language channel, one joining between two codes: "ar"
 * reaches only the first, "de" reaches both.
 */
import { MyEvent } from './my-event';

describe('MyEvent', () => {
  it('delivers each code once, in order, to the handlers subscribed at that moment, and replays nothing', () => {
    const hub = new MyEvent();
    const early: string[] = [];
    const late: string[] = [];
    hub.getLanguageObservable().subscribe((code) => early.push(code));
    hub.setLanguageData('ar');
    hub.getLanguageObservable().subscribe((code) => late.push(code));
    expect(late).toEqual([]);
    hub.setLanguageData('de');
    expect(early).toEqual(['ar', 'de']);
    expect(late).toEqual(['de']);
  });
});
