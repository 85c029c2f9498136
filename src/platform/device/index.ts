// What the app tells the backend about the device it runs on.
import { Device } from '@capacitor/device';
import { platformSlot } from '../registry';

export interface DeviceInfoService {
  /** "<operating system> <its version> <runtime version>", or undefined where the browser sets its own. */
  userAgent(): Promise<string | undefined>;
}

class NativeDeviceInfo implements DeviceInfoService {
  #agent: Promise<string> | undefined;

  userAgent(): Promise<string> {
    this.#agent ??= Device.getInfo().then((info) => `${info.operatingSystem} ${info.osVersion} ${info.webViewVersion}`);
    return this.#agent;
  }
}

export class FakeDeviceInfo implements DeviceInfoService {
  agent: string | undefined = undefined;
  async userAgent(): Promise<string | undefined> {
    return this.agent;
  }
}

export const deviceInfo = platformSlot<DeviceInfoService>({
  native: () => new NativeDeviceInfo(),
  web: () => ({ userAgent: async () => undefined }),
});
