import { StatusBar as CapacitorStatusBar, Style } from '@capacitor/status-bar';
import { platformName } from '@/platform/registry';
import type { StatusBar } from './StatusBar';

/**
 * On a phone: @capacitor/status-bar. Only Android colours the bar itself
 * (iOS draws the page behind it); Style.Dark is the plugin's name for light icons.
 */
export function nativeStatusBar(): StatusBar {
  return {
    async setStyle(style) {
      if (platformName() === 'android') await CapacitorStatusBar.setBackgroundColor({ color: style.backgroundColor });
      await CapacitorStatusBar.setStyle({ style: style.lightIcons ? Style.Dark : Style.Light });
    },
  };
}
