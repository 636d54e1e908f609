/** The member's facts published by the profile main page (stored by the `wrapper` slice). */
import { setUserId, setUserPackage } from '@/store/wrapper';

export { setUserId, setUserPackage };

export const userActions = { setUserId, setUserPackage };
