import { gql } from '@apollo/client';

/** Registers this device and its push token for the signed-in member. */
export const SEND_PUSH_NOTIFICATION_TOKEN = gql`
  mutation sendPushNotificationToken(
    $token: String
    $unique_id: String
    $os: String
    $device: String
    $system_version: String
    $manufacturer: String
    $brand: String
    $device_id: String
    $bundle_id: String
    $build_number: String
    $app: String
    $app_version: String
    $app_version_readable: String
    $device_name: String
    $user_agent: String
    $device_locale: String
    $device_country: String
    $timezone: String
    $instance_id: String
    $is_emulator: Boolean
    $is_tablet: Boolean
    $system_name: String
  ) {
    saveAppDevice(
      token: $token
      unique_id: $unique_id
      os: $os
      device: $device
      system_version: $system_version
      manufacturer: $manufacturer
      brand: $brand
      device_id: $device_id
      bundle_id: $bundle_id
      build_number: $build_number
      app: $app
      app_version: $app_version
      app_version_readable: $app_version_readable
      device_name: $device_name
      user_agent: $user_agent
      device_locale: $device_locale
      device_country: $device_country
      timezone: $timezone
      instance_id: $instance_id
      is_emulator: $is_emulator
      is_tablet: $is_tablet
      system_name: $system_name
    )
  }
`;
