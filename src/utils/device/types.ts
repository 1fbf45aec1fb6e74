export type DeviceLocale = { languageTag: string };

export type DeviceFacts = {
  manufacturer: string | null;
  brand: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  isTablet: boolean;
};

// What tests may pin on the Jest double of this module.
export type DeviceDouble = {
  setDeviceLocales: (tags: string[]) => void;
  setDeviceFacts: (facts: Partial<DeviceFacts>) => void;
  resetDevice: () => void;
};
