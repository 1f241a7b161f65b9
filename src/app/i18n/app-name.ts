import englishTexts from '../../assets/i18n/en.json';

/**
 * The app's name in the fixed English texts that mention it (sample statuses, the buy-this-app
 * pitch): the English catalogue's title, so that a rebrand renames them with it.
 */
export const appName: string = englishTexts.app_title;
