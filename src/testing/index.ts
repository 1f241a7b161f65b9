// The unit tests' kit of fakes: configuration, navigation, modals, the phone's platform pieces, storage and translations.
export { provideConfig } from './config';
export { FakeModalController, provideFakeModals } from './modals';
export { FakeNavController, FakeNavigator, provideFakeNav, provideFakeNavigator } from './navigation';
export { FakeLiveStream } from './live-stream';
export { FakePlatform } from './platform';
export { FakeStorage } from './storage';
export { provideTestTranslation, useTexts } from './translation';
