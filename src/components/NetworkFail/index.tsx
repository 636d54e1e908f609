/*
 * Maps its props onto the shared GateScreen, fixing the picture, the rule colour and the test ids;
 * it keeps no state and leaves the retry itself to the caller.
 */
import { GateScreen } from '@/components/UpdateWarning/GateScreen';
import { COLOR_LINE } from '@/theme';

export interface NetworkFailProps {
  title: string;
  body: string;
  retryButton: string;
  /**
   * When omitted, an empty function takes its place, so `onMain` still gets a handler.
   */
  onRetry?: () => void;
  version: string;
  versionText: string;
}

/** Shown when the version question could not be asked; "Try again" asks it again. */
export function NetworkFail({ onRetry = () => {}, ...texts }: NetworkFailProps) {
  return (
    <GateScreen
      testID="network-fail"
      picture="netFail"
      title={texts.title}
      body={texts.body}
      ruleColor={COLOR_LINE}
      mainLabel={texts.retryButton}
      mainTestID="network-fail-retry"
      onMain={onRetry}
      version={texts.version}
      versionText={texts.versionText}
    />
  );
}

export default NetworkFail;
