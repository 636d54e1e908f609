/** Facts about the device and the installed app, worked out once at start. */
export interface DeviceInfo {
  readonly unique_id: string;
  readonly model_device: string;
  readonly system_name: string;
  readonly system_version: string;
  readonly manufacturer: string;
  readonly brand: string;
  readonly device_id: string;
  readonly bundle_id: string;
  readonly build_number: string;
  /** Always "client". */
  readonly app: string;
  readonly app_version: string;
  readonly app_version_readable: string;
  readonly device_name: string;
  readonly user_agent: string;
  /** Language code of the first preferred locale ("de" for German as used in Austria). */
  readonly device_locale: string;
  /** Country code of that same locale ("AT"); empty when the locale names none. */
  readonly device_country: string;
  readonly timezone: string;
  /** The app instance id on iOS; empty elsewhere. */
  readonly instance_id: string;
  readonly is_emulator: boolean;
  readonly is_tablet: boolean;
  /** The device model (same as `model_device`). */
  readonly device: string;
  /** The app's native version. */
  readonly version: string;
}
