// The select button is the wallet's bottom action button: one set of styles for both.
export {
  ADD_TEXT_HEIGHT,
  ADD_TEXT_MARGIN,
  bottomActionButtonStyles,
  default,
} from '@/Profile/containers/Balance/components/BottomActionButton/styles';
