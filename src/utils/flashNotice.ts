import { showMessage } from 'react-native-flash-message';

/** A notice at the top of the screen; the icon always matches the type. */
export interface FlashNotice {
  message: string;
  description: string;
  type: 'success' | 'danger';
  icon: 'success' | 'danger';
}

export function dangerNotice(message: string, description: string): FlashNotice {
  return { message, description, type: 'danger', icon: 'danger' };
}

export function successNotice(message: string, description: string): FlashNotice {
  return { message, description, type: 'success', icon: 'success' };
}

export function showFlashNotice(notice: FlashNotice): void {
  showMessage({ ...notice });
}
