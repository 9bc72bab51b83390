import { alertControls } from './alert';
import { deviceInfoControls } from './deviceInfo';
import { engagementControls } from './engagement';
import { linksControls } from './links';
import { permissionsControls } from './permissions';
import { pushMessagingControls } from './pushMessaging';
import { clearPlatformCalls } from './recorder';
import { remoteConfigControls } from './remoteConfig';

/**
 * Puts every recording port back to its first state. Only tests import this:
 * the controls exist on the recording implementations alone.
 */
export function resetPlatformPorts(): void {
  clearPlatformCalls();
  alertControls.reset();
  deviceInfoControls.reset();
  engagementControls.reset();
  linksControls.reset();
  permissionsControls.reset();
  pushMessagingControls.reset();
  remoteConfigControls.reset();
}
