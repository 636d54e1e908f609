import { isBelow } from './semver';

export interface VersionReply {
  current?: string | null;
  critical?: string | null;
}

export type GateView = 'app' | 'loading' | 'networkFail' | 'critical' | 'usual';

export interface GateInputs {
  skipUpdate: boolean;
  loading: boolean;
  failed: boolean;
  version: VersionReply | null | undefined;
  installed: string;
}

/** What the version gate shows, decided anew on every draw. */
export function decideGate({ skipUpdate, loading, failed, version, installed }: GateInputs): GateView {
  if (skipUpdate) return 'app';
  if (loading) return 'loading';
  if (failed) return 'networkFail';
  if (version) {
    if (isBelow(installed, version.critical)) return 'critical';
    if (isBelow(installed, version.current)) return 'usual';
  }
  return 'app';
}
