/** What the app needs of the platform's push messaging. */
export interface PushPlatform {
  /** How notifications are handled while the app runs; asks the user for nothing. */
  setUp(): void;
  /** Whether the app may show notifications now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user for alerts and sounds; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Registers the device for remote messages and answers its push token. */
  deviceToken(): Promise<string>;
}
