import { config } from '../config';

/** The switch of the template form validator; while false it accepts every input. */
export const VALIDATION = false;

/** The shop's web address (a build value). Screens use `appState.website_url`, which remote configuration keeps current. */
export const WEBSITE_URL = config.WEBSITE_URL;

/** The chat assistant, full screen, on its channel for this shop (a build value). */
export const DERMAVIA_CHAT_BOT = config.DERMAVIA_CHAT_BOT;

/**
 * Reserved test domain of the e-mail addresses the back end gives customers
 * created by phone alone; such an address counts as no e-mail.
 */
export const PLACEHOLDER_EMAIL_DOMAIN = 'example.com';
