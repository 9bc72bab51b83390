import { Platform } from 'react-native';

import { showAlert, type AlertButton } from '../platform/alert';
import { deviceInfo } from '../platform/deviceInfo';
import { links } from '../platform/links';
import { remoteConfig } from '../platform/remoteConfig';
import { setWebSiteURl } from '../store/appState';
import { isLatestGreaterThanCurrent } from '../utils/version';

type Dispatch = (action: ReturnType<typeof setWebSiteURl>) => unknown;

/** The nine remote keys with the values the app uses until the remote says otherwise. */
export const REMOTE_DEFAULTS = {
  website_url: '',
  app_store_url: '',
  play_store_url: '',
  force_popup_title: 'Uygulamanızı Güncelleyin',
  force_popup_text: 'Lütfen uygulamanızı güncelleyin.',
  optional_popup_title: 'Güncelleme',
  optional_popup_text: 'Yeni özellikler için uygulamanızı güncelleyebilirsiniz.',
  min_force_version: '1.0.0',
  min_optional_version: '1.0.0',
} as const;

export type RemoteKey = keyof typeof REMOTE_DEFAULTS;
export type UpdatePrompt = 'forced' | 'optional' | null;

/** Below the forced minimum the update is forced; else below the optional one it is offered. */
export function chooseUpdatePrompt(installed: string, minForce: string, minOptional: string): UpdatePrompt {
  if (isLatestGreaterThanCurrent({ latest: minForce, current: installed })) return 'forced';
  if (isLatestGreaterThanCurrent({ latest: minOptional, current: installed })) return 'optional';
  return null;
}

/** iOS links to the App Store; every other platform to Google Play. */
export function storeLinkKey(os: string): 'app_store_url' | 'play_store_url' {
  return os === 'ios' ? 'app_store_url' : 'play_store_url';
}

export function updateAlertButtons(forced: boolean, onUpdate: () => void, onCancel: () => void): AlertButton[] {
  const update: AlertButton = { text: 'Güncelle', style: 'default', onPress: onUpdate };
  return forced ? [update] : [update, { text: 'Vazgeç', style: 'cancel', onPress: onCancel }];
}

async function openStore(link: string): Promise<void> {
  if (link === '') return;
  if (await links.canOpenUrl(link)) await links.openUrl(link);
}

/**
 * One update checker: at most one remote-configuration run at a time, and at
 * most one update prompt open. The app uses the single instance below.
 */
export function createUpdateChecker() {
  let running = false;
  let promptOpen = false;

  function showUpdateAlert(title: string, message: string, storeLink: string, forced: boolean): void {
    if (promptOpen) return;
    promptOpen = true;
    const closed = () => {
      promptOpen = false;
    };
    const buttons = updateAlertButtons(
      forced,
      () => {
        closed();
        void openStore(storeLink);
      },
      closed,
    );
    // A forced prompt has no way out but the store; an optional one may be tapped away.
    showAlert(title, message, buttons, forced ? { cancelable: false } : { cancelable: true, onDismiss: closed });
  }

  function checkAppVersion(dispatch?: Dispatch): void {
    const read = (key: RemoteKey) => remoteConfig.getString(key);
    const installed = deviceInfo.appVersion();
    const website = read('website_url');
    // An empty remote value would break every shop link; keep the address we have.
    if (dispatch && website !== '') dispatch(setWebSiteURl(website));
    const storeLink = read(storeLinkKey(Platform.OS));
    const prompt = chooseUpdatePrompt(installed, read('min_force_version'), read('min_optional_version'));
    if (prompt === 'forced') showUpdateAlert(read('force_popup_title'), read('force_popup_text'), storeLink, true);
    else if (prompt === 'optional') showUpdateAlert(read('optional_popup_title'), read('optional_popup_text'), storeLink, false);
  }

  async function finishRun(dispatch: Dispatch): Promise<void> {
    try {
      if (!(await remoteConfig.setDefaults({ ...REMOTE_DEFAULTS }))) return;
      if (!(await remoteConfig.fetchAndActivate())) return;
      checkAppVersion(dispatch);
    } finally {
      running = false;
    }
  }

  /**
   * One run: fetch fresh values, set the defaults, fetch and activate, then
   * check the version. Settles once the first fetch has answered; the rest
   * goes on unwatched. A run asked for while one is going is skipped.
   */
  async function getRemoteConfigs(dispatch: Dispatch): Promise<void> {
    if (running) return;
    running = true;
    let fetched = false;
    try {
      fetched = await remoteConfig.fetch(0);
    } finally {
      if (!fetched) running = false;
    }
    if (fetched) void finishRun(dispatch);
  }

  return { getRemoteConfigs, checkAppVersion, showUpdateAlert };
}

export const { getRemoteConfigs, checkAppVersion, showUpdateAlert } = createUpdateChecker();
