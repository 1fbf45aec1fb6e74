// The calls the app's own native widget modules offer; the widget itself lives outside the app.
export type AndroidSharedStorage = {
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void> | void;
  notifyWidgetUpdate(): Promise<void> | void;
  hasWidgetsInstalled(): Promise<boolean>;
};

export type IOSWidgetBridge = {
  ensureUserDefaultsSuit(appGroup: string): Promise<boolean>;
  reloadWidget(kind: string): Promise<void> | void;
};

export type IOSCustomMethods = {
  hasWidgetsInstalled(): Promise<boolean>;
};

// App-group preferences: texts stored per key inside one group.
export type IOSGroupPreferences = {
  getItem(key: string, appGroup: string): Promise<string | null>;
  setItem(key: string, text: string, appGroup: string): Promise<void>;
};

export type WidgetNativeModules = {
  SharedStorage: AndroidSharedStorage | null;
  WidgetBridge: IOSWidgetBridge | null;
  CustomMethods: IOSCustomMethods | null;
  GroupPreferences: IOSGroupPreferences | null;
};

// Where the widget finds the sign-in token: a store the app shares with it that is not
// plain text (a shared keychain group on iOS, encrypted preferences on Android).
export type WidgetTokenStore = {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  clear(): Promise<void>;
};
