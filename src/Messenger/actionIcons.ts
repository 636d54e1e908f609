// Kept apart from the constants, which the app's first script carries: the pictures load with
// the dialog screen only.
import editIcon from './assets/edit.svg';
import forwardIcon from './assets/forward.svg';
import replyIcon from './assets/reply.svg';

/** Icons of the composer bar by action, as image sources. */
export const ACTION_ICONS = {
  edit: { uri: editIcon },
  reply: { uri: replyIcon },
  forward: { uri: forwardIcon },
} as const;
