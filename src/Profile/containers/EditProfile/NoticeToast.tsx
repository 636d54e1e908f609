import { forwardRef } from 'react';

import { ToastView, type ToastViewHandle } from '@/components/ToastView';

export const NOTICE_FADE_MS = 500;
/** Below the toast view's own spacing of 30. */
const NOTICE_MARGIN = 10;

/** The toast view a settings screen owns for its notices: centred near the top of its content. */
export const NoticeToast = forwardRef<ToastViewHandle>(function NoticeToast(_props, ref) {
  return (
    <ToastView
      ref={ref}
      position="top"
      positionValue={NOTICE_MARGIN}
      fadeInDuration={NOTICE_FADE_MS}
      fadeOutDuration={NOTICE_FADE_MS}
      testID="notice-toast"
    />
  );
});
