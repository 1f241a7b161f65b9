import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { chatContact } from '../sample-content';
import { VideocallPage } from '../videocall/videocall.page';
import { VoicecallPage } from '../voicecall/voicecall.page';
import { ChatprofilePage } from './chatprofile.page';

async function render() {
  const log: string[] = [];
  let created!: () => void;
  const navigateForward = vi.fn();
  const modalCtrl = {
    create: vi.fn(
      ({ component }: { component: unknown }) =>
        new Promise((resolve) => {
          log.push(`create ${component === VoicecallPage ? 'voice' : component === VideocallPage ? 'video' : '?'}`);
          created = () => resolve({ present: async () => void log.push('present') });
        }),
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: NavController, useValue: { navigateForward } },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  const fixture = TestBed.createComponent(ChatprofilePage);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  return { el, log, navigateForward, modalCtrl, created: () => created() };
}

describe('ChatprofilePage', () => {
  it.each([
    ['a11y.voice_call', 'voice'],
    ['a11y.video_call', 'video'],
  ])('the %s icon creates its call screen with no input and presents it once created', async (label, kind) => {
    const { el, log, modalCtrl, created } = await render();
    el.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!.click();
    expect(log).toEqual([`create ${kind}`]);
    expect(Object.keys(modalCtrl.create.mock.calls[0][0])).toEqual(['component']);
    created();
    await vi.waitFor(() => expect(log).toEqual([`create ${kind}`, 'present']));
  });

  it('opens the shared media from every strip column and shows no name', async () => {
    const { el, navigateForward } = await render();
    el.querySelectorAll<HTMLButtonElement>('app-media-strip button').forEach((column) => column.click());
    expect(navigateForward.mock.calls).toEqual([['/media'], ['/media'], ['/media']]);
    expect(el.textContent).not.toContain(chatContact.name);
    expect(el.querySelector('ion-title')).toBeNull();
  });
});
