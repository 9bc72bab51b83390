/** The switch of the template form validator; while false it accepts every input. */
export const VALIDATION = false;

/** The production web shop. Screens use `appState.website_url`, which remote configuration keeps current. */
export const WEBSITE_URL = 'https://www.zuvi.com.tr';

/** The chat assistant, full screen, on its channel for this shop. */
export const DERMAVIA_CHAT_BOT = 'https://chat.dermavia.com.tr/widget?channelId=zuvi-tr&isFullScreen=true';
