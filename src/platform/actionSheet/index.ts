/*
 * Gathers the action sheet's public names and adds an object that passes calls on to the app's one
 * queue.
 */
import { actionSheetQueue } from './queue';
import type { ActionSheetPlatform } from './types';

export type { ActionSheetOptions, ActionSheetPlatform } from './types';
export {
  actionSheetQueue,
  type ActionSheetQueue,
  type ActionSheetRequest,
  createActionSheetQueue,
} from './queue';
export { ActionSheetHost, type ActionSheetHostProps } from './ActionSheetHost';
export { choosePhoneNumber, type PhoneSheetTexts } from './choosePhoneNumber';

/** The app's action sheets, with the API of React Native's `ActionSheetIOS`. */
export const ActionSheet: ActionSheetPlatform = {
  // Uses the queue `ActionSheetHost` draws by default, so callers need no reference to the host.
  showActionSheetWithOptions: (...args) => actionSheetQueue.showActionSheetWithOptions(...args),
};
