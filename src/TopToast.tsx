import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/store';
import { removeToastFromStore } from '@/store/toasts';
import { TopToastView } from '@/components/TopToast/TopToastView';

/** Shows the store's toast text at the top of the screen and clears it 3000 ms later. */
export function TopToast() {
  const message = useSelector((state: RootState) => state.toasts.message);
  const dispatch = useDispatch();
  return <TopToastView message={message} onRemove={() => dispatch(removeToastFromStore())} />;
}

export default TopToast;
