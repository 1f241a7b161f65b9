/** Names of the two entries the app keeps in the phone's key-value storage. */
export class Constants {
  static readonly KEY_DEFAULT_LANGUAGE = 'corvane_dl';
  static readonly KEY_IS_DEMO_MODE = 'corvane_is_demo_mode';
}
