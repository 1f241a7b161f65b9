import englishNames from '../../assets/i18n/a11y/en.json';

/**
 * The app's name in the fixed English texts that mention it (sample statuses, the buy-this-app
 * pitch): the English name said in running text (`app_name`, beside the title), so that a
 * rebrand renames them with it.
 */
export const appName: string = englishNames.a11y.app_name;
