/*
 * Drives the popup through its rendered elements, with HTTP and modals faked, and checks the
 * address test directly. Each popup test renders with a subscribe address of its own, acts through
 * the returned helpers, then reads the message, the requests or the modal log. A request stays
 * open until the test flushes it, which lets the sending state be seen; `settle` has to follow
 * before the final message is read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeModalController, provideFakeModals, provideTestTranslation } from '../../testing';
import { AppConfig, appConfig } from '../app-config';
import { VtPopupPage, isEmailAddress } from './vt-popup.page';

const SUBSCRIBE_URL = 'https://news.example.com/subscribe';

/**
 * Only the subscribe address differs from the build's settings. The returned `log` is the very
 * array the fake modal controller writes to.
 */
async function render(subscribeUrl: string) {
  const log: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslation(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeModals(new FakeModalController(log)),
      { provide: AppConfig, useValue: { ...appConfig, subscribeUrl } },
    ],
  });
  const fixture = TestBed.createComponent(VtPopupPage);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const input = el.querySelector('input')!;
  const message = () => el.querySelector('#vt-popup-message')!.textContent!.trim();
  /** Types an address and taps Subscribe Now, as the user does. */
  const subscribe = async (address: string) => {
    input.value = address;
    // Setting `value` from code fires no event, so without this one the component would never
    // learn of the address.
    input.dispatchEvent(new Event('input'));
    el.querySelector<HTMLButtonElement>('.subscribe')!.click();
    await fixture.whenStable();
  };
  /** Lets an answered request reach the screen. */
  const settle = async () => {
    // The answer resumes `onSubscribe` in microtasks; a timer runs after them, so the outcome is
    // set before the wait for rendering.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  const http = TestBed.inject(HttpTestingController);
  return { el, input, message, subscribe, settle, http, log, page: fixture.componentInstance };
}

describe('isEmailAddress', () => {
  it.each(['me@example.com', 'first.last+news@mail.example.org'])('takes %s as an address', (address) => {
    expect(isEmailAddress(address)).toBe(true);
  });
});

describe('stay-in-touch popup', () => {
  afterEach(() => {
    // Fails a test that leaves behind a request no expectation has claimed, even if the test
    // itself never looks at requests.
    TestBed.inject(HttpTestingController).verify();
  });

  // The cases break different parts of the pattern: "me@example" has no dot after the @, and
  // "me@example..com" has an empty part between two dots.
  it.each(['', 'plain', 'me@', '@example.com', 'me@example', 'me @example.com', 'me@exa mple.com', 'me@example..com'])(
    'says so next to the field and sends nothing for "%s"',
    async (address) => {
      const { subscribe, message, input, http } = await render(SUBSCRIBE_URL);
      await subscribe(address);
      expect(message()).toBe('Please enter a valid email address.');
      expect(input.getAttribute('aria-invalid')).toBe('true');
      http.expectNone(() => true);
    },
  );

  // The address typed below is valid, so the subscribe address alone decides the outcome.
  it.each(['', 'http://news.example.com/subscribe', 'not a url'])(
    'without an https subscribe address ("%s") sends nothing and does not claim a subscription',
    async (url) => {
      const { subscribe, message, http } = await render(url);
      await subscribe('me@example.com');
      expect(message()).toBe('Subscribing is not available in this version of the app.');
      http.expectNone(() => true);
    },
  );

  it('posts the address and thanks the user only once the server has answered', async () => {
    const { subscribe, message, http, settle, el } = await render(SUBSCRIBE_URL);
    // The spaces around the address are deliberate: the body expected below is trimmed.
    await subscribe('  me@example.com ');
    // Fails on no request as well as on two, so it also proves that one tap sends once.
    const request = http.expectOne(SUBSCRIBE_URL);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ email: 'me@example.com' });
    expect(message()).toBe('Subscribing…');
    expect(el.querySelector<HTMLButtonElement>('.subscribe')!.disabled).toBe(true);

    request.flush({});
    await settle();
    expect(message()).toBe('Thank you! You will hear from us.');
  });

  it('on a failed send says so and keeps the typed address', async () => {
    const { subscribe, message, http, settle, input, page } = await render(SUBSCRIBE_URL);
    await subscribe('me@example.com');
    // An error status makes the post reject, so the component ends in its `catch` block.
    http.expectOne(SUBSCRIBE_URL).flush('down', { status: 503, statusText: 'Service Unavailable' });
    await settle();
    expect(message()).toBe('We could not subscribe you. Please check your connection and try again.');
    // The field and the signal behind it are checked apart, since either could be cleared without
    // the other.
    expect(input.value).toBe('me@example.com');
    expect(page.email_Id()).toBe('me@example.com');
  });

  it('the close icon dismisses the popup', async () => {
    const { el, log } = await render('');
    el.querySelector<HTMLButtonElement>('.close')!.click();
    // The fake adds any arguments to its entry, so the bare word shows that nothing was passed
    // back.
    expect(log).toEqual(['dismiss']);
  });
});
