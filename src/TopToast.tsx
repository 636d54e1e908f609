import { TopToastView } from '@/components/TopToast/TopToastView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeToastFromStore, selectToastMessage } from '@/store/toasts';

/** Shows the store's toast text at the top of the screen and clears it 3000 ms later. */
export function TopToast() {
  const message = useAppSelector(selectToastMessage);
  const dispatch = useAppDispatch();
  return <TopToastView message={message} onRemove={() => dispatch(removeToastFromStore())} />;
}

export default TopToast;
