/** The `Notifications` namespace of the notifications screen. */
export const notificationsBundles = {
  ru: { title: 'Уведомления', noNotifications: 'Нет уведомлений', places: 'Заведения' },
  en: { title: 'Notifications', noNotifications: 'No notifications', places: 'Places' },
  de: { title: 'Benachrichtigungen', noNotifications: 'Keine Benachrichtigungen', places: 'Orte' },
  tr: { title: 'Bildirimler', noNotifications: 'Bildirim yok', places: 'Mekanlar' },
  zh: { title: '通知', noNotifications: '没有通知', places: '地点' },
} as const;

/**
 * Name that goes with the bundles above. Each language there holds the same three keys, so a key
 * added to one belongs in the other four too.
 */
export const NOTIFICATIONS_NAMESPACE = 'Notifications';
