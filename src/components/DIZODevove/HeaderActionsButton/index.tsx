/*
 * Turns a map of translation keys to callbacks into a dropdown: the keys are translated for
 * display, and the chosen key leads back to its callback.
 */
import { useTranslation } from 'react-i18next';

import { ActionsDropdown } from './ActionsDropdown';

export interface HeaderActionsButtonProps {
  /** Translation keys (namespace `common` unless prefixed) to what each does. */
  actions?: Record<string, () => void>;
}

export function HeaderActionsButton({ actions = {} }: HeaderActionsButtonProps) {
  const { t } = useTranslation('common');
  // The untranslated key stays beside its label, so the lookup does not depend on the language.
  const pairs = Object.keys(actions).map((key): [string, string] => [key, String(t(key))]);
  return <ActionsDropdown actions={pairs} onSelectAction={(key) => actions[key]?.()} />;
}

export default HeaderActionsButton;
