/// <reference types="node" />
import { existsSync } from 'node:fs';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideConfig, provideFakeModals, provideFakeNav, provideTestTranslation } from '../testing';
import { BrandPictures, appConfig } from './app-config';
import { BuyAppPage } from './buy-app/buy-app.page';
import { OptionsPage } from './options/options.page';
import { PhonenumberPage } from './phonenumber/phonenumber.page';
import { SystemBrowserService } from './platform/system-browser.service';
import { PrivacyPage } from './privacy/privacy.page';
import { VoicecallPage } from './voicecall/voicecall.page';

/**
 * Three different paths, so a screen that draws the maker's logo where the app's belongs fails the
 * comparison.
 */
const pictures: BrandPictures = { logo: 'brand/logo.svg', makerLogo: 'brand/maker.svg', appIcon: 'brand/icon.svg' };
const makerSiteUrl = 'https://maker.example.org';

/**
 * Renders one page on its own with the test configuration and returns its element with the spy
 * that stands in for SystemBrowserService. The providers must be set before `createComponent`,
 * which fixes the injector.
 */
async function render(page: Type<unknown>) {
  const open = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslation(),
      provideFakeNav(),
      provideFakeModals(),
      provideConfig({ demoMode: true, makerSiteUrl, pictures }),
      { provide: SystemBrowserService, useValue: { open } },
    ],
  });
  const fixture = TestBed.createComponent(page);
  // Waits for the first change detection, so bound `src` attributes are in the DOM before a test
  // queries them.
  await fixture.whenStable();
  return { el: fixture.nativeElement as HTMLElement, open };
}

describe('the brand of the build', () => {
  // Each case pairs selectors with keys of `pictures`: on the buy-this-app screen, `img.logo` has
  // to carry `brand/logo.svg` and `.maker img` has to carry `brand/maker.svg`.
  it.each<[string, Type<unknown>, [selector: string, picture: keyof BrandPictures][]]>([
    ['phone number', PhonenumberPage, [['.logo-band img', 'logo']]],
    ['privacy', PrivacyPage, [['.logo-band img', 'logo']]],
    [
      'buy-this-app',
      BuyAppPage,
      [
        ['img.logo', 'logo'],
        ['.maker img', 'makerLogo'],
      ],
    ],
    ['options', OptionsPage, [['.developed-by img', 'makerLogo']]],
    ['voice call', VoicecallPage, [['.app-icon', 'appIcon']]],
  ])('the %s screen shows the pictures that AppConfig names', async (_, page, shown) => {
    const { el } = await render(page);
    // The attribute holds the path as bound, while the `src` property would give it resolved to an
    // absolute address. A missing element yields undefined and fails too.
    for (const [selector, picture] of shown) expect(el.querySelector(selector)?.getAttribute('src')).toBe(pictures[picture]);
  });

  it.each([
    ['options', OptionsPage, '.developed-by'],
    ['buy-this-app', BuyAppPage, '.maker'],
  ])("the %s screen opens the maker's page that AppConfig names", async (_, page, button) => {
    const { el, open } = await render(page);
    el.querySelector<HTMLElement>(button)!.click();
    // Checked directly after the click, so the page has to call `open` within its click handler,
    // not after an `await`.
    expect(open).toHaveBeenCalledWith(makerSiteUrl, 'location=no');
  });
});

describe('the brand pictures that ship', () => {
  // A maker who names a logo of their own deletes the sample's, lettered with the sample's name.
  it.each(['logo.png', 'tolmar.png'])('ships the sample %s only while the settings name it', (file) => {
    // The path is relative to the working directory of the test run. An absent file ends the case
    // as passed.
    if (!existsSync(`src/assets/imgs/${file}`)) return;
    expect(Object.values(appConfig.pictures), `src/assets/imgs/${file} is named nowhere: delete it`).toContain(`assets/imgs/${file}`);
  });
});
