/*
 * Renders the settings screen with demo mode off, one language, and fakes for navigation and
 * modals, then checks it through its DOM. Clicks on rows are judged by what the fake navigation
 * writes to the log, so no route is needed. The sample card is compared with the same sample
 * content that the app holds, not with copied values.
 */
import { TestBed } from '@angular/core/testing';
import { provideConfig, provideFakeModals, provideFakeNav, provideTestTranslation } from '../../testing';
import { me } from '../sample-content';
import { OptionsPage } from './options.page';

async function render() {
  // One array is shared by the fake navigation and the test, so entries made by a click after
  // rendering still show up in it.
  const log: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslation(),
      provideConfig({ demoMode: false, availableLanguages: [{ code: 'en', name: 'English' }] }),
      provideFakeNav(log),
      provideFakeModals(),
    ],
  });
  const fixture = TestBed.createComponent(OptionsPage);
  await fixture.whenStable();
  return { el: fixture.nativeElement as HTMLElement, log };
}

describe('OptionsPage', () => {
  it('shows the six settings in order with their icons; only three of them are buttons', async () => {
    const { el } = await render();
    const rows = [...el.querySelectorAll('.settings .row')];
    // Compares label, whole class string and tag together, in document order: a moved row fails as
    // surely as a wrong icon. A row is a BUTTON exactly where the page gives it an action.
    expect(rows.map((r) => [r.getAttribute('data-label'), r.querySelector('i')!.className, r.tagName])).toEqual([
      ['share_app', 'zmdi zmdi-share', 'DIV'],
      ['rate_app', 'zmdi zmdi-thumb-up', 'DIV'],
      ['privacy_policy', 'zmdi zmdi-assignment', 'BUTTON'],
      ['contact_us', 'zmdi zmdi-email', 'DIV'],
      ['change_language', 'zmdi zmdi-globe', 'BUTTON'],
      ['log_out', 'zmdi zmdi-power', 'BUTTON'],
    ]);
  });

  it.each([
    ['privacy_policy', 'push /privacy'],
    ['change_language', 'push /manage-language'],
    ['log_out', 'root /phonenumber'],
  ])('%s leads on', async (label, expected) => {
    const { el, log } = await render();
    // The selector asks for a button, so a row that lost its action would be a DIV, match nothing
    // and fail here.
    el.querySelector<HTMLElement>(`button[data-label=${label}]`)!.click();
    expect(log).toEqual([expected]);
  });

  it('shows the sample card: number, picture and a read-only status', async () => {
    const { el } = await render();
    expect(el.querySelector('.phone')!.textContent).toBe(me.phone);
    expect(el.querySelector('app-avatar img')!.getAttribute('src')).toBe(me.picture);
    const status = el.querySelector<HTMLInputElement>('#options-status')!;
    expect([status.value, status.readOnly]).toEqual([me.status, true]);
    expect(el.querySelector('label[for=options-status]')!.textContent).toBe('status');
  });

  it('keeps the demo-only places empty outside demo mode', async () => {
    const { el } = await render();
    // The settings being the first element in the content shows that nothing is drawn above them,
    // where demo mode has a place of its own.
    expect(el.querySelector('ion-content')!.firstElementChild!.className).toBe('settings');
    expect(el.querySelector('.footer-bar')!.children.length).toBe(0);
  });
});
