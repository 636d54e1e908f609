import { COLOR_CANCEL, COLOR_LINE } from '@/theme';

import { GateScreen } from './GateScreen';

export interface UpdateWarningProps {
  title: string;
  body: string;
  critical?: boolean;
  onUpdate?: () => void;
  onSkip?: () => void;
  /** Ends the product line, e.g. "v.3.5.14". */
  version: string;
  updateButton: string;
  skipButton: string;
  versionText: string;
}

const nothing = () => {};

/** The update screen: blocking when critical, else with a skip button. */
export function UpdateWarning({
  critical = false,
  onUpdate = nothing,
  onSkip = nothing,
  ...texts
}: UpdateWarningProps) {
  return (
    <GateScreen
      testID={critical ? 'update-warning-critical' : 'update-warning'}
      picture={critical ? 'updateWarningCritical' : 'updateWarningUsual'}
      title={texts.title}
      body={texts.body}
      ruleColor={critical ? COLOR_CANCEL : COLOR_LINE}
      mainLabel={texts.updateButton}
      mainTestID="update-button"
      onMain={onUpdate}
      skipLabel={critical ? undefined : texts.skipButton}
      onSkip={onSkip}
      version={texts.version}
      versionText={texts.versionText}
    />
  );
}

export default UpdateWarning;
