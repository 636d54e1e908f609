export interface ShareContent {
  url: string;
  message?: string;
}

/**
 * How a share ended: the sheet shared it, the member closed the sheet, the link went to the
 * clipboard instead (no sheet on this device), or neither could be done.
 */
export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareResult>;
}
