import { Provider } from '@angular/core';
import { AppPlatformService } from '../app/platform/app-platform.service';
import { SplashScreenService } from '../app/platform/splash-screen.service';
import { StatusBarService } from '../app/platform/status-bar.service';

/**
 * The phone, faked: the platform is ready when the test says `ready()`; the status bar and the
 * splash screen write what they are asked to the log ("status bar: #000000", "splash: hide").
 */
export class FakePlatform {
  ready!: () => void;
  private readonly readySignal = new Promise<void>((resolve) => (this.ready = resolve));

  constructor(
    readonly log: string[] = [],
    readonly installed = false,
  ) {}

  /** Ready at once, for tests that do not follow the start-up order. */
  readyNow(): this {
    this.ready();
    return this;
  }

  providers(): Provider[] {
    const log = this.log;
    return [
      { provide: AppPlatformService, useValue: { ready: () => this.readySignal, isInstalledApp: () => this.installed } },
      {
        provide: StatusBarService,
        useValue: {
          styleDefault: async () => void log.push('status bar: default style'),
          overlaysWebView: async (overlay: boolean) => void log.push(`status bar: overlay ${overlay}`),
          backgroundColorByHexString: async (color: string) => void log.push(`status bar: ${color}`),
          lightIcons: async () => void log.push('status bar: light icons'),
        },
      },
      {
        provide: SplashScreenService,
        useValue: { show: async () => void log.push('splash: show'), hide: async () => void log.push('splash: hide') },
      },
    ];
  }
}
